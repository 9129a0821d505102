/**
 * JSON objects read with their members in the order the document writes them. A JavaScript object
 * lists keys that look like array indices ("7", "12") first, in ascending order, whatever order
 * they were written in; for an object holding such keys, the written order is kept beside it.
 */
const memberOrder = Symbol('memberOrder');

type Ordered = { [memberOrder]?: readonly string[] };

/** `JSON.parse`, with the written member order kept for objects whose keys it would reorder. */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (holdsReorderedMembers(value)) keepMemberOrder(value, scanShape(text));
  return value;
}

/** The members of a decoded JSON object in the order of its document. */
export function entriesInDocumentOrder(object: object): [string, unknown][] {
  const order = (object as Ordered)[memberOrder];
  if (order === undefined) return Object.entries(object);
  const members = object as Record<string, unknown>;
  return order.map((key) => [key, members[key]]);
}

function isArrayIndex(key: string): boolean {
  return /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
}

function holdsReorderedMembers(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(holdsReorderedMembers);
  const keys = Object.keys(value);
  if (keys.length > 1 && keys.some(isArrayIndex)) return true;
  return Object.values(value).some(holdsReorderedMembers);
}

/**
 * The outline of a document: for an object its keys in written order (a repeated key counts where
 * it first appears, as `JSON.parse` places it) and the outline of each member's last value.
 */
type Shape = null | readonly Shape[] | ObjectShape;

interface ObjectShape {
  readonly keys: string[];
  readonly members: Map<string, Shape>;
}

function keepMemberOrder(value: unknown, shape: Shape): void {
  if (typeof value !== 'object' || value === null || shape === null) return;
  if (Array.isArray(value) !== isShapeList(shape)) return;
  if (isShapeList(shape)) {
    (value as unknown[]).forEach((element, index) =>
      keepMemberOrder(element, shape[index] ?? null),
    );
    return;
  }
  if (Object.keys(value).some(isArrayIndex)) {
    Object.defineProperty(value, memberOrder, { value: Object.freeze([...shape.keys]) });
  }
  const members = value as Record<string, unknown>;
  for (const key of shape.keys) keepMemberOrder(members[key], shape.members.get(key) ?? null);
}

function isShapeList(shape: Exclude<Shape, null>): shape is readonly Shape[] {
  return Array.isArray(shape);
}

/** Outlines a document that `JSON.parse` has already accepted. */
function scanShape(text: string): Shape {
  let at = 0;
  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at]!)) at += 1;
  };
  const readString = (): string => {
    const start = at;
    at += 1;
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const readValue = (): Shape => {
    skipSpace();
    const first = text[at];
    if (first === '{') {
      at += 1;
      const shape: ObjectShape = { keys: [], members: new Map() };
      skipSpace();
      if (text[at] === '}') {
        at += 1;
        return shape;
      }
      for (;;) {
        skipSpace();
        const key = readString();
        skipSpace();
        at += 1; // the colon
        const member = readValue();
        if (!shape.members.has(key)) shape.keys.push(key);
        shape.members.set(key, member);
        skipSpace();
        if (text[at++] === '}') return shape;
      }
    }
    if (first === '[') {
      at += 1;
      const elements: Shape[] = [];
      skipSpace();
      if (text[at] === ']') {
        at += 1;
        return elements;
      }
      for (;;) {
        elements.push(readValue());
        skipSpace();
        if (text[at++] === ']') return elements;
      }
    }
    if (first === '"') {
      readString();
      return null;
    }
    while (at < text.length && !',]} \t\n\r'.includes(text[at]!)) at += 1;
    return null;
  };
  return readValue();
}
