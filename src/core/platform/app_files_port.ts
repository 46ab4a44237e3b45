/** Text files in the app's own support folder, by plain file name. */
export interface AppFiles {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  /** Moves `from` over `to` (replacing it) in one step, so a reader never sees half a file. */
  rename(from: string, to: string): Promise<void>;
  /** Removing a file that is not there is not an error. */
  remove(name: string): Promise<void>;
  /**
   * Writes a file into the temporary folder, replacing one of that name, and gives the path
   * the share sheet takes.
   */
  writeTemp(name: string, data: Blob): Promise<string>;
  /** A temporary file by the path `writeTemp` gave; null when it is gone. */
  readTemp(path: string): Promise<Blob | null>;
}
