/** What every route of the stack carries: its argument and the id of this opening of it. */
export interface RouteParams {
  readonly argument?: unknown;
  readonly instanceId: string;
}

let counter = 0;

/** A fresh id for one opening of a route; registrations and dialogs belong to it. */
export function newInstanceId(name: string): string {
  counter += 1;
  return `${name}#${counter}`;
}

export function isRouteParams(value: unknown): value is RouteParams {
  return typeof value === 'object' && value !== null && typeof (value as { instanceId?: unknown }).instanceId === 'string';
}
