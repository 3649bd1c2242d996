/*
 * Drives AarthiyaScreenPage without its template, with a fake camera, file reader and messages,
 * and HTTP answers given by hand. The setup signs in an inspector and loads licence 501, so each
 * test starts from a filled card. The photo tests follow the chain of IFSC check, pick, file read,
 * upload and licence update; the last ones check that late answers never mix one agent's card with
 * another's actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoadingController, NavController, ToastController } from '@ionic/angular';

import { CameraService } from '../../native/camera.service';
import { CameraFake } from '../../native/camera.fake';
import { FileReadService } from '../../native/file-read.service';
import { FileReadFake } from '../../native/file-read.fake';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { AarthiyaScreenPage } from './aarthiya-screen.page';

/**
 * BanKId and IFSCCode form the end of the check address, 1/SBIN0001234.
 */
const RECORD = { LicenseId: 501, BanKId: 1, IFSCCode: 'SBIN0001234', ChecqueImage: 'old.png', VerificationFlag: false };

describe('AarthiyaScreenPage cheque photo', () => {
  let page: AarthiyaScreenPage;
  let http: HttpTestingController;
  let camera: CameraFake;
  let files: FileReadFake;
  let toasts: string[];
  let loaders: string[];

  beforeEach(() => {
    toasts = [];
    loaders = [];
    // The page reads the login in a field initialiser, so it must be stored before the page is
    // built. Role 14 is not the agent's role 4, which gives the inspector mode.
    localStorage.setItem('DepartmentData', JSON.stringify({ RoleId: 14, ApplicationUserId: 7, AgencyId: 3 }));
    localStorage.setItem('auth_token', 't');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        // the page's own, provided here since the test builds the page without its host
        Screen,
        { provide: CameraService, useClass: CameraFake },
        { provide: FileReadService, useClass: FileReadFake },
        {
          provide: Notify,
          useValue: {
            toast: async (m: string) => void toasts.push(m),
            // Logs to the same array as LoadingController below, so an indicator is noticed
            // whichever way it is opened.
            openLoader: async (m: string) => (loaders.push(m), { close: async () => undefined }),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async (o: { message?: string }) => (loaders.push(o.message ?? ''), { present: async () => undefined }),
            getTop: async () => undefined,
          },
        },
        { provide: ToastController, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    camera = TestBed.inject(CameraService) as unknown as CameraFake;
    files = TestBed.inject(FileReadService) as unknown as FileReadFake;
    // The page calls inject() in its fields, which works only in an injection context. No host
    // runs its lifecycle, so ngOnInit is called by hand.
    page = TestBed.runInInjectionContext(() => new AarthiyaScreenPage());
    page.ngOnInit();
    // Takes the first list requests out of the queue unanswered; otherwise they would fail
    // verify() at the end.
    http.match(() => true);
    page.MarketAarthiya(501);
    http.expectOne((r) => r.url.includes('getLicenseDetailById')).flush({ success: true, responseData: RECORD });
  });

  afterEach(() => http.verify());

  // A zero timeout runs after the promise callbacks already waiting, so the awaited steps between
  // two answers are done when it resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  function passIfsc(): void {
    http.expectOne((r) => r.url.endsWith('ValidateIFSCCode/1/SBIN0001234')).flush({ success: true });
  }

  // The last column makes the file read fail after a good pick; the first two cases end before
  // there is anything to read.
  it.each([
    ['a cancelled pick', null, false],
    ['a failed pick', new Error('camera busy'), false],
    ['an unreadable file', { webPath: 'blob:x', fileName: 'a.jpg' }, true],
  ])('%s ends silently: no upload, no message', async (_n, next, failRead) => {
    camera.next = next;
    files.fail = failRead;
    page.takePicture();
    passIfsc();
    await settle();
    http.expectNone((r) => r.url.includes('UploadFilesAndImages'));
    expect(toasts).toEqual([]);
  });

  // A gallery name without an extension gets .jpg, a camera name stays as it is, and only the
  // camera case shows the upload indicator.
  it.each([
    ['camera', 'IMG_1.jpg', 'IMG_1.jpg', ['Upload , Please wait...']],
    ['gallery', '1000023', '1000023.jpg', []],
  ] as const)('%s: file name %s is sent as %s; upload indicator %j', async (source, picked, sent, shown) => {
    camera.next = { webPath: 'blob:p', fileName: picked };
    source === 'camera' ? page.takePicture() : page.AccessGallery();
    passIfsc();
    await settle();
    expect(camera.calls).toEqual([{ source, quality: 70 }]);
    expect(files.reads).toEqual([{ webPath: 'blob:p', fileName: sent }]);
    const upload = http.expectOne((r) => r.url.includes('UploadFilesAndImages'));
    const parts = [...(upload.request.body as FormData).entries()];
    expect(parts.map(([k]) => k)).toEqual(['UploadType', 'ExistingFileName', 'UploadedAttachment']);
    expect((parts[2][1] as File).name).toBe(sent);
    expect(loaders).toEqual(shown);
    // The stored name in returnData is what lets the chain go on to the licence update.
    upload.flush({ returnData: 'stored.jpg' });
    await settle();
    http.expectOne((r) => r.url.includes('UpdateLicenseSignatureAndImageDetail')).flush({ success: true, message: 'Done' });
    await settle();
    expect(toasts).toEqual(['Done, Please press refresh button to take update, Thank you ']);
  });

  it('a refused IFSC check takes no photo', async () => {
    page.AccessGallery();
    http.expectOne((r) => r.url.includes('ValidateIFSCCode')).flush({ success: false });
    await settle();
    expect(camera.calls).toEqual([]);
    expect(toasts).toEqual(['Please check IFSCCode']);
  });

  it.each([
    ['the later answer first', [1, 0]],
    ['the answers in order', [0, 1]],
  ])('agent A then agent B, %s: the card is B\'s, and so are the actions', (_n, order) => {
    page.MarketAarthiya(601);
    page.MarketAarthiya(602);
    const asked = http.match((r) => r.url.includes('getLicenseDetailById'));
    // The licence id is the second-last segment of the address.
    expect(asked.map((r) => r.request.url.split('/').slice(-2)[0])).toEqual(['601', '602']);
    // DocumentImage is added because Verify() stops with a message when the PAN picture is
    // missing.
    const records = [601, 602].map((LicenseId, i) => ({ ...RECORD, DocumentImage: 'pan.png', LicenseId, BankName: 'AB'[i] }));
    // With [1, 0] licence 602 is answered first and 601 arrives late. Flushing a cancelled request
    // throws, so this also relies on the outdated request being ignored rather than cancelled.
    for (const i of order) asked[i].flush({ success: true, responseData: records[i] });
    expect(page.AarthiyaData.BankName).toBe('B');
    expect(page.LicenseId).toBe(602);
    page.Verify();
    const verify = http.expectOne((r) => r.url.includes('UpdateVerifyLicenseDetail'));
    expect((verify.request.body as { LicenseId: number }).LicenseId).toBe(602);
    // A refusal ends the matter here; a success would reload the licence and leave a request open
    // for verify().
    verify.flush({ success: false });
  });

  it('a status change drops the licence still on its way', () => {
    page.MarketAarthiya(601);
    // Matching takes the request from the queue but keeps it in hand, to be answered after the
    // status has changed.
    const [late] = http.match((r) => r.url.includes('getLicenseDetailById'));
    page.chnageStatus(-2);
    http.match((r) => r.url.includes('MobileGetLicenses'));
    late.flush({ success: true, responseData: { ...RECORD, LicenseId: 601 } });
    expect(page.view.hasLicence).toBe(false);
    expect(page.AarthiyaData).toEqual({});
  });
});
