// Files in a browser: there is no documents folder to keep them in, so writing a file hands it
// to the browser as a download under its name; there is no system viewer either, so opening
// always fails.
import type { FilesService } from './FilesService';
import { fileNameOf } from './FilesService';

export class NoSystemViewerError extends Error {
  constructor() {
    super('A browser has no system viewer to open a file with');
    this.name = 'NoSystemViewerError';
  }
}

export class BrowserFilesService implements FilesService {
  async documentsFolder(): Promise<string> {
    return '';
  }

  async writeText(path: string, text: string): Promise<void> {
    const blob = new Blob([text], { type: 'text/html;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileNameOf(path);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the data once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  }

  async openWithSystemViewer(_path: string, _mimeType: string): Promise<void> {
    throw new NoSystemViewerError();
  }
}
