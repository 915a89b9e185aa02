// @vitest-environment node
import { expect, it } from 'vitest';
import { readSources } from './test/import_graph';

const roles = 'bindings|controllers|provider|model|views';
/**
 * The backreference ties a route table or face to its own folder: auth/auth_routes.ts passes,
 * auth/home_routes.ts fails. Other files need area, feature and role folders above them.
 */
const shape = new RegExp(
  `^src/app/modules/(?:([^/]+)/\\1_(?:routes|face)(?:\\.test)?\\.tsx?|[^/]+/[^/]+/(?:${roles})/.+)$`,
);

it('every file of an area is in a role folder of a feature, or is its route table or face', () => {
  const files = [...readSources(process.cwd(), 'src/app/modules').keys()];
  expect(files.filter((file) => !shape.test(file))).toEqual([]);
});
