/** The few file operations a box needs, on files of one folder named by file name. */
export interface FileOps {
  /** The file's bytes, or null when there is no such file. */
  read(fileName: string): Promise<Uint8Array | null>;
  /** Creates or truncates the file and writes `bytes`. */
  write(fileName: string, bytes: Uint8Array): Promise<void>;
  /** Moves `from` onto `to`, replacing any file there. */
  move(from: string, to: string): Promise<void>;
}
