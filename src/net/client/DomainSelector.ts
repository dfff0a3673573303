/** Hands out the domains of one call in list order, wrapping round, until the allowed tries are used up. */
export class DomainSelector {
  private index = 0;
  private made = 0;

  constructor(
    private readonly domains: readonly string[],
    private readonly maxIterations: number,
  ) {}

  /** The next domain to try, or "" once the allowed number of tries has been handed out. */
  getNext(): string {
    if (this.made >= this.maxIterations || this.domains.length === 0) return '';
    const domain = this.domains[this.index] ?? '';
    this.index = (this.index + 1) % this.domains.length;
    this.made += 1;
    return domain;
  }
}
