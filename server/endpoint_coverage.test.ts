// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './app';
import { rolePrefixes } from './roles';

type Role = keyof typeof rolePrefixes;

/** An endpoint the app names: its role, its path below the role, and the file naming it. */
interface Named {
  role: Role;
  path: string;
  file: string;
}

const srcDir = join(import.meta.dirname, '..', 'src');

function appFiles(): string[] {
  return readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.split(/[\\/]/).includes('test'))
    .map((name) => join(srcDir, name));
}

const isRole = (name: string): name is Role => name in rolePrefixes;

// `${BaseUrl.role}path`, the path up to the end of the literal, a query or a placeholder.
const roleTemplate = /\$\{BaseUrl\.(\w+)\}([^`?$]*)(\$\{)?/g;
// A bare endpoint name in quotes, e.g. a page handed to a helper that adds its folder.
const quotedName = /['"`]([\w./-]+\.aspx)['"`]/g;
// Roles that are one address rather than a folder, so naming the role names an endpoint.
const wholeAddressRoles: readonly Role[] = ['noImageUrl', 'crmTicketUrl'];

/**
 * Every endpoint named in the code of one source file (comments left out). A quoted "*.aspx"
 * name goes under the file's folder helpers (`${BaseUrl.mainApi}flutter/Notification/${page}`);
 * in a file without one it is returned in `unplaced`, so it is not lost.
 */
function namedIn(file: string, source: string): { named: Named[]; unplaced: string[] } {
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  const named: Named[] = [];
  const folders: { role: Role; folder: string }[] = [];
  const inTemplates = new Set<string>();
  for (const [, role = '', path = '', placeholder] of text.matchAll(roleTemplate)) {
    if (!isRole(role)) {
      continue;
    }
    inTemplates.add(path);
    if (placeholder !== undefined && path.endsWith('/')) {
      folders.push({ role, folder: path });
    } else if (placeholder === undefined && path !== '') {
      named.push({ role, path, file });
    }
  }
  for (const role of wholeAddressRoles) {
    if (new RegExp(`BaseUrl\\.${role}\\b`).test(text)) {
      named.push({ role, path: '', file });
    }
  }
  const unplaced: string[] = [];
  for (const [, name = ''] of text.matchAll(quotedName)) {
    if ([...inTemplates].some((path) => path.endsWith(name))) {
      continue;
    }
    if (folders.length > 0) {
      named.push(...folders.map(({ role, folder }) => ({ role, path: folder + name, file })));
    } else {
      unplaced.push(name);
    }
  }
  return { named, unplaced };
}

function appEndpoints() {
  const all = appFiles().map((file) => namedIn(relative(srcDir, file), readFileSync(file, 'utf8')));
  return {
    named: all.flatMap((one) => one.named),
    unplaced: all.flatMap((one) => one.unplaced),
  };
}

/** True when the stand-in answers the address by GET or by POST (a refusal is an answer). */
async function isAnswered(app: StandIn['app'], address: string): Promise<boolean> {
  for (const method of ['GET', 'POST']) {
    const response = await app.request(`http://stand-in.test${address}`, {
      method,
      ...(method === 'POST' ? { body: new FormData() } : {}),
    });
    if (response.status !== 404) {
      return true;
    }
  }
  return false;
}

describe('the endpoints the app names', () => {
  it('finds paths in role templates and folder helpers, not in comments', () => {
    const text = [
      'const a = `${BaseUrl.mainApi}login.aspx`;',
      'const b = `${BaseUrl.mainApi}pdf.aspx?${query}`;',
      'const page = (name: string) => `${BaseUrl.mainApi}flutter/Notification/${name}`;',
      "page('readunread.aspx');",
      '/** Answer of "api/dashboard.aspx". */',
      '// `${BaseUrl.mainApi}old.aspx`',
      'const c = BaseUrl.noImageUrl;',
      'const d = `${BaseUrl.mainHost}${image}`;',
    ].join('\n');
    expect(namedIn('f.ts', text).named.map(({ role, path }) => `${role} ${path}`)).toEqual([
      'mainApi login.aspx',
      'mainApi pdf.aspx',
      'noImageUrl ',
      'mainApi flutter/Notification/readunread.aspx',
    ]);
  });

  it('keeps a name it cannot place', () => {
    expect(namedIn('f.ts', "send('orphan.aspx');").unplaced).toEqual(['orphan.aspx']);
  });

  it('every one is placed under a role', () => {
    const { named, unplaced } = appEndpoints();
    expect(named.filter(({ path }) => path.endsWith('.aspx')).length).toBeGreaterThan(40);
    expect(unplaced).toEqual([]);
  });

  it('the stand-in answers every one', async () => {
    const { named } = appEndpoints();
    const missing: string[] = [];
    // One stand-in for all: only whether a path is answered (not 404) counts, not what it holds.
    const { app } = createStandIn({ log: () => undefined });
    for (const { role, path, file } of named) {
      const address = `${rolePrefixes[role]}${path}`;
      if (!(await isAnswered(app, address))) {
        missing.push(`${address} (${file})`);
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});
