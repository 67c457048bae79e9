/** The turning ring of the busy mark, drawn over the logo. */
export interface BusyRingProps {
  /** The box the ring turns in. */
  size: number;
  radius: number;
  stroke: number;
  colour: string;
}
