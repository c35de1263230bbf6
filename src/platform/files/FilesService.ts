// The app's files, as the bill download needs them: the documents folder, a text file written
// there, and the system viewer that opens it. App code reaches them only through
// `filesService()`: on a phone the Capacitor filesystem and file-opener plugins, in a browser a
// file download (a browser has no viewer to hand the file to), in tests `FakeFilesService`.

export interface FilesService {
  /** The path of the app's documents folder, without a trailing "/". */
  documentsFolder(): Promise<string>;
  /** Writes `text` as UTF-8 to `path`, replacing an earlier file of that name. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Asks the system viewer to open the file and waits for its answer. Rejects when there is no
   * viewer or it cannot be asked; a viewer that shows nothing is no error.
   */
  openWithSystemViewer(path: string, mimeType: string): Promise<void>;
}

/** The last part of a path: the file's name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
