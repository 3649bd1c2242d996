/*
 * Runs the upload page's class without its template, against fakes for the camera, the files and
 * the server. Storage is filled first, then the page is built, and each test drives its methods
 * and answers the requests by hand. Toasts and forward navigations are collected in arrays, so a
 * test can check both what was said and what was not.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { CameraFake } from '../../native/camera.fake';
import { CameraService } from '../../native/camera.service';
import { FileChooserFake } from '../../native/file-chooser.fake';
import { FileChooserService } from '../../native/file-chooser.service';
import { FileReadFake } from '../../native/file-read.fake';
import { FileReadService } from '../../native/file-read.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { DocumentuploadScreenPage } from './documentupload-screen.page';

const MILL = { MillerId: 7001, Application_No: 'NRM-2026-0001', RequestId: 91001 };

describe('DocumentuploadScreenPage photographs', () => {
  let page: DocumentuploadScreenPage;
  let http: HttpTestingController;
  let camera: CameraFake;
  let files: FileReadFake;
  let toasts: string[];
  let sheetChoice: string | undefined;
  let forward: string[];

  beforeEach(() => {
    environment.Livemurslurl = 'https://api.test/';
    toasts = [];
    forward = [];
    sheetChoice = 'camera';
    // Storage has to be complete before the page is built below, because the page reads the mill,
    // the login and the check-list in its field initialisers. Values stored later would not reach
    // it.
    localStorage.setItem('DepartmentData', JSON.stringify({ UserIdentityKey: 5003, RoleId: 85 }));
    localStorage.setItem('millDetails', JSON.stringify(MILL));
    localStorage.setItem('pageType', 'NewRiceMill');
    localStorage.setItem('selectedDocument', JSON.stringify([{ id: 12, label: 'Mill gate', required: 'Yes' }]));
    // Screen is listed here because the page is created with new, so the providers of its
    // component decorator do not apply.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        Screen,
        { provide: CameraService, useClass: CameraFake },
        { provide: FileReadService, useClass: FileReadFake },
        { provide: FileChooserService, useClass: FileChooserFake },
        { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
        {
          provide: ActionSheetController,
          useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: sheetChoice }) }) },
        },
        { provide: NavController, useValue: { navigateForward: async (u: string) => forward.push(u), navigateBack: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    camera = TestBed.inject(CameraService) as unknown as CameraFake;
    files = TestBed.inject(FileReadService) as unknown as FileReadFake;
    // The injection context lets the inject() calls in the page's fields resolve from the test
    // module.
    page = TestBed.runInInjectionContext(() => new DocumentuploadScreenPage());
  });

  // Fails a test that sent a request it never matched, which also covers tests that expect no
  // upload.
  afterEach(() => http.verify());

  // match() takes the requests it returns off the open list, so a second call finds only newer
  // ones.
  const upload = () => http.match((r) => r.url.endsWith('DocumentMobileSubmitDetails'));

  it('takes the photo at quality 80 fitted to 500 × 800 from the source chosen', async () => {
    sheetChoice = 'gallery';
    await page.SelectDocument(page.documentTypeList[0]);
    expect(camera.calls).toEqual([{ source: 'gallery', quality: 80, fit: { width: 500, height: 800 } }]);
    // Reading the first request also proves that one was sent; without it this line would throw.
    upload()[0].flush({ success: true });
  });

  it('a cancelled source sheet takes no photo', async () => {
    // The faked sheet then closes with undefined as its data, as when the user backs out.
    sheetChoice = undefined;
    await page.SelectDocument(page.documentTypeList[0]);
    expect(camera.calls).toEqual([]);
  });

  // The last size accepted and the first one refused: 4194304 bytes give one upload and no toast,
  // 4194305 give a toast and no upload.
  it.each([
    [4_194_304, 1, []],
    [4_194_305, 0, ['Can not upload image above 4 MB.']],
  ])('a photo of %i bytes: %i upload', async (size, sent, said) => {
    files.size = size;
    await page.pickImage('camera', page.documentTypeList[1]);
    const reqs = upload();
    expect(reqs.length).toBe(sent);
    expect(toasts).toEqual(said);
    // refused before a byte is read
    expect(files.reads.length).toBe(sent);
    reqs.forEach((r) => r.flush({ success: true }));
  });

  it('marks only the row the upload was picked for, whatever order the answers come in', async () => {
    // The stored question comes first, so these are "Mill gate" and the first fixed row, "FRK
    // Blender".
    const [first, second] = page.documentTypeList;
    await page.pickImage('camera', first);
    await page.pickImage('camera', second);
    const [a, b] = upload();
    expect(JSON.parse(a.request.body.get('DataModel')).DepartmentDocumentName).toBe('Mill gate');
    // The second upload is answered first; a page that remembered only the latest row could mark
    // the wrong one.
    b.flush({ success: true });
    expect([first.selected, second.selected]).toEqual([false, true]);
    // A refusal leaves the row unmarked and shows the server's own message.
    a.flush({ success: false, message: 'Try again' });
    expect([first.selected, second.selected]).toEqual([false, true]);
    expect(toasts).toEqual(['Upload Successfully!!', 'Try again']);
  });

  it('a failed camera or unreadable file ends without a word', async () => {
    camera.next = new Error('camera busy');
    await page.pickImage('camera', page.documentTypeList[0]);
    // The camera works again here, so the second attempt gets past it and fails on the file
    // instead.
    camera.next = { webPath: 'blob:x', fileName: 'x.jpg', size: 5 };
    files.fail = true;
    await page.pickImage('camera', page.documentTypeList[0]);
    expect(upload()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Three clicks walk through the order of the checks: report missing, photographs missing, all
  // there. Only the last one navigates, hence the single entry in forward.
  it('"Continue" goes on only with every row and the report uploaded', () => {
    page.CountinueClick();
    expect(toasts).toEqual(['Please Upload Signed Verification Report.']);
    page.pdfSelected = true;
    page.CountinueClick();
    expect(toasts.at(-1)).toBe('Please Upload All Documents');
    page.documentTypeList.forEach((r) => (r.selected = true));
    page.CountinueClick();
    expect(forward).toEqual(['/machinery-details']);
  });
});
