// From an expired login until the restarted app is up, the pages of the ended session are
// on their way out: what they still ask for without a session is never sent and never
// answered. A request under a new sign-in's token goes as usual.
let ended = false;

export const sessionGate = {
  /** An expired login ended the session its request was sent under. */
  end(): void {
    ended = true;
  },
  /** Whether a request with these headers is held back for good. */
  holds(headers: Record<string, string>): boolean {
    return ended && !headers['X-Token'];
  },
};

/** The restarted app is up: its pages may send again. */
export function resumeRequests(): void {
  ended = false;
}
