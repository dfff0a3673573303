/** Properties of `CfModal`. */
export interface CfModalProps {
  /** The challenge page address. */
  url: string;
  /** Receives each page message that splits into exactly two parts: its kind and its data. */
  callback: (message: string, data: string) => void;
}
