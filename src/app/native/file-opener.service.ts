import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

// The native file opener (the community plugin registers itself under this name on the phone).
const FileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');

/** Hands a file to the phone's viewer for its type. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  open(filePath: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath, contentType, openWithDefault: true });
  }
}
