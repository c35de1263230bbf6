// Test double of the files: an in-memory documents folder; each step can be made to fail, and
// every call is recorded.
import type { FilesService } from './FilesService';

export type FilesStep = 'documentsFolder' | 'writeText' | 'openWithSystemViewer';

export class FakeFilesService implements FilesService {
  readonly calls: string[] = [];
  readonly files = new Map<string, string>();
  readonly opened: { path: string; mimeType: string }[] = [];
  folder = '/documents';
  /** The steps that reject. */
  failing = new Set<FilesStep>();

  private step(step: FilesStep, detail: string): void {
    this.calls.push(detail === '' ? step : `${step} ${detail}`);
    if (this.failing.has(step)) throw new Error(`${step} failed`);
  }

  async documentsFolder(): Promise<string> {
    this.step('documentsFolder', '');
    return this.folder;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.step('writeText', path);
    this.files.set(path, text);
  }

  async openWithSystemViewer(path: string, mimeType: string): Promise<void> {
    this.step('openWithSystemViewer', path);
    this.opened.push({ path, mimeType });
  }
}
