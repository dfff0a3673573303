/** Name under which the host lobby runs the bundle; shared with the host build. */
export const APP_NAME = 'LobbyScriptPages';
