/** Only the web build has an Escape key to close dialogs with; see escapeKey.web.ts. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
