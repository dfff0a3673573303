// An edit of the host data outlives the reload that a platform switch needs, once: the page that loads next
// takes it and it is gone, so a later deep link in the same tab gets its own preset's data.
const DRAFT_KEY = 'hostLobby.hostDataDraft';

/** Keeps the edited host data text for the next load of the simulator, or with none forgets an earlier one. */
export function saveHostDataDraft(text: string | undefined): void {
  if (text === undefined) sessionStorage.removeItem(DRAFT_KEY);
  else sessionStorage.setItem(DRAFT_KEY, text);
}

/** The edited host data text the previous load left, removed as it is read. */
export function takeHostDataDraft(): string | undefined {
  const text = sessionStorage.getItem(DRAFT_KEY);
  sessionStorage.removeItem(DRAFT_KEY);
  return text ?? undefined;
}
