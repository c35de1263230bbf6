// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilesService, NoSystemViewerError } from './BrowserFilesService';
import { FakeFilesService } from './FakeFilesService';
import { fileNameOf } from './FilesService';
import { filesService, setFilesService } from './filesProvider';

// Puts back the URL and anchor methods that the download test spies on.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserFilesService', () => {
  it('hands a written file to the browser as a download under its name, as UTF-8', async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:bill';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: { download: string; href: string; attached: boolean }[] = [];
    // A plain function is used because an arrow function would not receive the clicked anchor as
    // its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The state is copied at the moment of the click, as writeText removes the link right
      // afterwards.
      clicked.push({ download: this.download, href: this.href, attached: this.isConnected });
    });
    const service = new BrowserFilesService();
    const folder = await service.documentsFolder();
    // The browser's folder is an empty string, so the path becomes "/tovra_bill.html" and the
    // download name is what follows the slash. The Arabic digits in the text show that characters
    // outside ASCII survive.
    await service.writeText(`${folder}/tovra_bill.html`, '<p>Bill ١٢</p>');
    expect(clicked).toEqual([{ download: 'tovra_bill.html', href: 'blob:bill', attached: true }]);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(blobs[0]?.type).toBe('text/html;charset=utf-8');
    expect(await blobs[0]?.text()).toBe('<p>Bill ١٢</p>');
  });

  it('has no system viewer: opening always fails', async () => {
    await expect(
      new BrowserFilesService().openWithSystemViewer('/tovra_bill.html', 'text/html'),
    ).rejects.toBeInstanceOf(NoSystemViewerError);
  });
});

describe('files service', () => {
  it('is the browser one outside a phone, and can be replaced', () => {
    expect(filesService()).toBeInstanceOf(BrowserFilesService);
    const fake = new FakeFilesService();
    // Replacing returns the service in use before, which the finally block puts back even when the
    // expectation fails, because the current service is shared by the module.
    const previous = setFilesService(fake);
    try {
      expect(filesService()).toBe(fake);
    } finally {
      setFilesService(previous);
    }
  });

  // The last row has no slash: lastIndexOf gives -1, so the slice starts at 0 and keeps the whole
  // name.
  it.each([
    ['/documents/Tovra Bill.html', 'Tovra Bill.html'],
    ['file:///data/user/0/app/files/tovra_bill.html', 'tovra_bill.html'],
    ['tovra_bill.html', 'tovra_bill.html'],
  ])('the name of %s is %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
