/** Where a box's bytes live. Framing, checksums and the choice of copy are the box's own. */
export interface BoxStorage {
  /**
   * The stored copies of the box, the committed one first and then any copy an interrupted save
   * left behind; empty when the box was never saved.
   */
  load(name: string): Promise<Uint8Array[]>;
  /** Replaces the box's bytes whole: a later load sees the old bytes or the new, never a mix. */
  save(name: string, bytes: Uint8Array): Promise<void>;
}
