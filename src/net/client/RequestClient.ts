// Minimal stand-in until the request client lands: it only keeps what the opening hands it.
export class RequestClient {
  private userKey = '';

  setUserKey(sessionKey: string, username: string): void {
    if (sessionKey && username) this.userKey = `${sessionKey}:${username}`;
  }

  getUserkey(): string {
    return this.userKey;
  }

  getToken(_path: string): string {
    return '';
  }
}

export const requestClient = new RequestClient();
