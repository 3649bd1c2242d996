import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoadingController, NavController, ToastController } from '@ionic/angular';

import { CameraService } from '../../native/camera.service';
import { CameraFake } from '../../native/camera.fake';
import { FileReadService } from '../../native/file-read.service';
import { FileReadFake } from '../../native/file-read.fake';
import { Notify } from '../../shared/notify';
import { AarthiyaScreenPage } from './aarthiya-screen.page';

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
    localStorage.setItem('DepartmentData', JSON.stringify({ RoleId: 14, ApplicationUserId: 7, AgencyId: 3 }));
    localStorage.setItem('auth_token', 't');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CameraService, useClass: CameraFake },
        { provide: FileReadService, useClass: FileReadFake },
        { provide: Notify, useValue: { toast: (m: string) => toasts.push(m) } },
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
    page = TestBed.runInInjectionContext(() => new AarthiyaScreenPage());
    page.ngOnInit();
    http.match(() => true);
    page.MarketAarthiya(501);
    http.expectOne((r) => r.url.includes('getLicenseDetailById')).flush({ success: true, responseData: RECORD });
  });

  afterEach(() => http.verify());

  const settle = () => new Promise((r) => setTimeout(r, 0));

  function passIfsc(): void {
    http.expectOne((r) => r.url.endsWith('ValidateIFSCCode/1/SBIN0001234')).flush({ success: true });
  }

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
    upload.flush({ returnData: 'stored.jpg' });
    http.expectOne((r) => r.url.includes('UpdateLicenseSignatureAndImageDetail')).flush({ success: true, message: 'Done' });
    expect(toasts).toEqual(['Done, Please press refresh button to take update, Thank you ']);
  });

  it('a refused IFSC check takes no photo', () => {
    page.AccessGallery();
    http.expectOne((r) => r.url.includes('ValidateIFSCCode')).flush({ success: false });
    expect(camera.calls).toEqual([]);
    expect(toasts).toEqual(['Please check IFSCCode']);
  });

  it('the answer that arrives last fills the record', () => {
    page.refresh();
    page.refresh();
    const [first, second] = http.match((r) => r.url.includes('getLicenseDetailById'));
    second.flush({ success: true, responseData: { ...RECORD, BankName: 'second' } });
    first.flush({ success: true, responseData: { ...RECORD, BankName: 'first' } });
    expect(page.AarthiyaData.BankName).toBe('first');
  });
});
