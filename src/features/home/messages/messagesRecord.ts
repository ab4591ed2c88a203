// The in-app messages of one number as the provider keeps them: a summary per message in the service's order, and
// by message id where it shows and what its announcement reads. The list comes from the back end, so every field
// is read with care: a message that is not an object, or a field of the wrong form, counts as absent.

export interface NotifyOption {
  /** "red_dot" or "announcements". */
  type?: unknown;
  /** A red-dot target on a "red_dot" option; a page path on an option that carries content. */
  target?: unknown;
  content?: unknown;
}

export interface IamMessage {
  id?: unknown;
  type?: unknown;
  notify_options?: unknown;
  additional_parameters?: unknown;
}

export interface MessageSummary {
  id?: string;
  /** The red-dot target, or the empty text. */
  target: string;
  type?: string;
}

/** Empty, without `info`, until the number's first refresh. */
export interface MessagesRecord {
  info?: MessageSummary[];
  notifyOptions?: Record<string, NotifyOption[]>;
  additionalParams?: Record<string, unknown>;
  contentTargets?: Record<string, string>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function notifyOptionsOf(message: IamMessage): NotifyOption[] {
  return Array.isArray(message.notify_options) ? message.notify_options.filter(isObject) : [];
}

/** The target of the first "red_dot" option; the empty text when there is none. */
export function getTarget(message: IamMessage): string {
  const option = notifyOptionsOf(message).find((o) => o.type === 'red_dot');
  return textOrUndefined(option?.target) ?? '';
}

/** The page of the first option that carries content, when it names one. */
export function contentTargetOf(message: IamMessage): string | undefined {
  const option = notifyOptionsOf(message).find((o) => o.content !== undefined && o.content !== null);
  return textOrUndefined(option?.target) || undefined;
}

/** The record of a service answer, or null when the answer is not a list of messages. */
export function buildMessagesRecord(body: unknown): MessagesRecord | null {
  if (!Array.isArray(body)) return null;
  const messages = body.filter(isObject) as IamMessage[];
  const info = messages.map((message): MessageSummary => {
    const id = textOrUndefined(message.id);
    const type = textOrUndefined(message.type);
    return { ...(id !== undefined ? { id } : {}), target: getTarget(message), ...(type ? { type } : {}) };
  });
  const withId = messages.flatMap((message) => {
    const id = textOrUndefined(message.id);
    return id === undefined ? [] : [{ id, message }];
  });
  // Object.fromEntries makes own properties only: an id such as "__proto__" is a key like any other.
  return {
    info,
    notifyOptions: Object.fromEntries(withId.map(({ id, message }) => [id, notifyOptionsOf(message)])),
    additionalParams: Object.fromEntries(withId.map(({ id, message }) => [id, message.additional_parameters])),
    contentTargets: Object.fromEntries(
      withId.flatMap(({ id, message }) => {
        const page = contentTargetOf(message);
        return page ? [[id, page]] : [];
      }),
    ),
  };
}

/** Reads an entry of one of the record's maps by message id, never from the object's prototype. */
export function entryOf<T>(map: Record<string, T> | undefined, id: string | undefined): T | undefined {
  return map && id !== undefined && Object.hasOwn(map, id) ? map[id] : undefined;
}

const withoutKey = <T>(map: Record<string, T> | undefined, id: string): Record<string, T> =>
  Object.fromEntries(Object.entries(map ?? {}).filter(([key]) => key !== id));

/** The record once a message of the target has been seen: no summary of that target is left. */
export function withoutSeen(record: MessagesRecord, target: string, id: string): MessagesRecord {
  return {
    ...record,
    info: (record.info ?? []).filter((summary) => summary.target !== target),
    notifyOptions: withoutKey(record.notifyOptions, id),
    additionalParams: withoutKey(record.additionalParams, id),
  };
}

/** Whether any unseen message shows a red dot at the target. */
export const hasTarget = (record: MessagesRecord, target: string) =>
  (record.info ?? []).some((summary) => summary.target === target);
