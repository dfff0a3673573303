/** Puts a text on the system clipboard; resolves to whether the platform took it. */
export type SetClipboardText = (text: string) => Promise<boolean>;

/** The text on the system clipboard; the empty text when there is none or the platform refuses to tell. */
export type GetClipboardText = () => Promise<string>;
