import { HttpEventType, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';

import { CameraFake } from '../native/camera.fake';
import { CameraService } from '../native/camera.service';
import { FileReadFake } from '../native/file-read.fake';
import { FileReadService } from '../native/file-read.service';
import { Notify } from './notify';
import { Uploads } from './upload';

function setup() {
  const loaders: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: CameraService, useClass: CameraFake },
      { provide: FileReadService, useClass: FileReadFake },
      {
        provide: Notify,
        useValue: {
          openLoader: async (m: string) => (loaders.push(`open ${m}`), { close: async () => void loaders.push(`close ${m}`) }),
        },
      },
    ],
  });
  return {
    uploads: TestBed.inject(Uploads),
    camera: TestBed.inject(CameraService) as unknown as CameraFake,
    files: TestBed.inject(FileReadService) as unknown as FileReadFake,
    loaders,
  };
}

const LOADER = { loader: { message: 'Uploading' } };

describe('Uploads.photo', () => {
  it('reads the photo under the name asked, with its loader open', async () => {
    const s = setup();
    s.camera.next = { webPath: 'blob:p', fileName: '1000023' };
    const photo = await s.uploads.photo('gallery', { ...LOADER, name: (n) => `${n}.jpg` });
    expect(photo?.name).toBe('1000023.jpg');
    expect(photo?.file.name).toBe('1000023.jpg');
    expect(s.files.reads).toEqual([{ webPath: 'blob:p', fileName: '1000023.jpg' }]);
    expect(s.loaders).toEqual(['open Uploading']);
  });

  it.each([
    ['a cancelled pick', null, false, []],
    ['a failed pick', new Error('busy'), false, []],
    ['an unreadable file', { webPath: 'blob:x', fileName: 'a.jpg' }, true, ['open Uploading', 'close Uploading']],
  ])('%s gives no photo and leaves no loader open', async (_n, next, failRead, loaders) => {
    const s = setup();
    s.camera.next = next;
    s.files.fail = failRead;
    expect(await s.uploads.photo('camera', LOADER)).toBeNull();
    await Promise.resolve();
    expect(s.loaders).toEqual(loaders);
  });
});

describe('Uploads.send', () => {
  it('hands on the body of the answer, past the progress events, and then closes the loader', async () => {
    const s = setup();
    const photo = await s.uploads.photo('camera', LOADER);
    const events = new Subject<any>();
    const body = firstValueFrom(s.uploads.send(events, photo!));
    events.next({ type: HttpEventType.Sent });
    events.next({ type: HttpEventType.UploadProgress, loaded: 5, total: 10 });
    expect(s.loaders).toEqual(['open Uploading']);
    events.next(new HttpResponse({ body: { returnData: 'stored.jpg' } }));
    expect(await body).toEqual({ returnData: 'stored.jpg' });
    expect(s.loaders).toEqual(['open Uploading', 'close Uploading']);
  });

  it('closes the loader on a failure', async () => {
    const s = setup();
    const photo = await s.uploads.photo('camera', LOADER);
    await expect(firstValueFrom(s.uploads.send(throwError(() => new Error('down')), photo!))).rejects.toThrow('down');
    expect(s.loaders.at(-1)).toBe('close Uploading');
  });

  it('a photo without a loader uploads all the same', async () => {
    const s = setup();
    const photo = await s.uploads.photo('gallery');
    expect(await firstValueFrom(s.uploads.send(of(new HttpResponse({ body: 1 })), photo!))).toBe(1);
    expect(s.loaders).toEqual([]);
  });
});
