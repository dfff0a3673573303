/** Records what one field handed back to its owner, under the field's name. */
export type BenchReport = (from: string, value: unknown) => void;
