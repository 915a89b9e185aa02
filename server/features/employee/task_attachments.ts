// A task's attachments: the records (added by name, deleted with their file), their bytes,
// and the files served.
import type { DemoTask } from '../../data/tasks';
import { post, refusal, type Endpoint, type EndpointRequest, type FileRoute } from '../../endpoint';
import { isPlainName } from '../../plain_name';
import { MAX_UPLOAD_BYTES } from '../../../shared/upload_rules';
import type { DemoData } from '../../state';
import {
  base64Size,
  storedFileAnswer,
  TOO_LARGE,
  uploadProblem,
  type FileKind,
} from '../../stored_files';
import {
  bookOf,
  logActivity,
  newId,
  objectOf,
  rowsOf,
  taskAttachmentFolder,
  taskOf,
  textOf,
} from './task_book';
import { TASK_API, workableTask } from './task_book';

/**
 * Relative form of the address the file route below serves: attachment a.png of task 12 gives
 * uploads/task_attachments/12/a.png. It must stay in step with taskAttachmentFolder, or the paths
 * in the task views lead nowhere.
 */
export const attachmentPath = (task: DemoTask, name: string) =>
  `uploads/task_attachments/${task.id}/${name}`;

/**
 * The name check in changeAttachments lets through the matching extensions, so a new kind has to
 * be added in both places.
 */
const ATTACHMENT: readonly FileKind[] = ['jpeg', 'png'];

// Checked without backtracking: a 7 MB text must not exhaust the regular expression engine.
const isBase64 = (text: string) => text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);

/** The attachment records: added (name only, bytes follow) or deleted with their file. */
function changeAttachments(request: EndpointRequest) {
  const rows = rowsOf(request.received.json);
  if (rows === undefined || rows.length === 0) {
    return refusal('A list of attachments is required');
  }
  const book = bookOf(request.data);
  // Each row is checked and applied before the next is looked at, so a row is judged against what
  // the earlier ones changed: adding a.png twice in one list is refused at the second row.
  for (const row of rows) {
    const found = workableTask(book, textOf(row.task_id), textOf(row.user_id));
    if ('refused' in found) {
      return found.refused;
    }
    const { task } = found;
    const name = textOf(row.attachments);
    if (textOf(row.type) === 'add') {
      // The name becomes part of the storage key and of the served path, so it may not bring path
      // parts of its own.
      if (!isPlainName(name)) {
        return refusal('The file name must be a plain file name');
      }
      if (!/\.(jpe?g|png)$/i.test(name)) {
        return refusal('Only JPEG and PNG pictures can be attached');
      }
      // Bytes are stored under task id and name, so two records of one name would share a single
      // file.
      if (task.attachments.some((one) => one.name === name)) {
        return refusal('The task already has a file of that name');
      }
      // hasFile stays false until receiveBytes has stored the picture; until then the task view
      // gives an empty image path.
      task.attachments.push({ id: newId(book), name, hasFile: false });
      logActivity(request.data, task, textOf(row.user_id), 'Added attachment', {
        type: 'attachment',
        fileName: name,
      });
    } else if (textOf(row.type) === 'delete') {
      const attachment = task.attachments.find((one) => one.id === textOf(row.id));
      if (attachment === undefined) {
        return refusal('Unknown attachment');
      }
      task.attachments.splice(task.attachments.indexOf(attachment), 1);
      // The key holds the name and not the attachment's id, so bytes left behind would still be
      // served at the old path and would pass to a new attachment of that name.
      book.files.delete(`${task.id}/${attachment.name}`);
      logActivity(request.data, task, textOf(row.user_id), 'Removed attachment', {
        type: 'attachment',
        fileName: attachment.name,
      });
    } else {
      return refusal('Unknown type');
    }
  }
  return { status: 'Success', Message: 'Attachments updated' };
}

/** The bytes of attachments already named, checked before any is kept. */
function receiveBytes(request: EndpointRequest) {
  const body = objectOf(request.received.json);
  const book = bookOf(request.data);
  const task = taskOf(book, textOf(body.id));
  const images = rowsOf(body.images);
  if (task === undefined) {
    return refusal('Unknown task');
  }
  if (images === undefined || images.length === 0) {
    return refusal('No picture sent');
  }
  // Nothing is stored until the whole batch has passed, so one bad picture leaves the task and its
  // files as they were.
  const kept: [string, Uint8Array][] = [];
  for (const image of images) {
    const name = textOf(image.img_name);
    const data = textOf(image.data);
    // Matches only a record still waiting for its bytes, so a picture already stored cannot be
    // replaced by sending it again; it has to be deleted and added anew.
    const attachment = task.attachments.find((one) => one.name === name && !one.hasFile);
    if (attachment === undefined) {
      return refusal('Unknown attachment');
    }
    // Checked first because Buffer.from does not fail on bad Base64 but skips what it cannot read,
    // which would give damaged bytes.
    if (!isBase64(data)) {
      return refusal('The picture is not valid Base64');
    }
    // Refused by its length before any of it is decoded.
    if (base64Size(data) > MAX_UPLOAD_BYTES) {
      return refusal(TOO_LARGE);
    }
    const bytes = new Uint8Array(Buffer.from(data, 'base64'));
    if (uploadProblem({ fileName: name, bytes }, ATTACHMENT) !== undefined) {
      return refusal('Only JPEG and PNG pictures can be attached');
    }
    kept.push([name, bytes]);
  }
  for (const [name, bytes] of kept) {
    book.files.set(`${task.id}/${name}`, bytes);
    // Names are unique within a task, so this finds the same record that was checked above.
    const attachment = task.attachments.find((one) => one.name === name);
    if (attachment) {
      attachment.hasFile = true;
    }
  }
  return { status: 'Success', Message: 'Picture saved' };
}

/**
 * The first endpoint asks for no named fields because its body is a bare list of rows; the second
 * has an object with id and images.
 */
export const taskAttachmentEndpoints: readonly Endpoint[] = [
  post(`${TASK_API}task_attachments.aspx`, [], changeAttachments),
  post(`${TASK_API}byte_to_image.aspx`, ['id', 'images'], receiveBytes),
];

/** The stored bytes of an attachment, or undefined. */
function taskAttachmentAnswer(data: DemoData, taskId: string, name: string): Response | undefined {
  return storedFileAnswer(bookOf(data).files, `${taskId}/${name}`);
}

/** A task's attachments: "<folder><task id>/<file name>". */
export const taskAttachmentFileRoutes: readonly FileRoute[] = [
  {
    path: `${taskAttachmentFolder}:task/:name`,
    answer: ({ data, name }) => {
      // Task id and file name from the address make up the same key receiveBytes stored the bytes
      // under.
      const task = name('task');
      return taskAttachmentAnswer(data, task, name('name'));
    },
  },
];
