/*
 * Runs the profile controller against a mock shop and the app's navigation stack, without
 * rendering a view. The tests sign in, open the profile page, call the controller directly and
 * answer the pages and sheets it opens by popping them with a result. Outcomes are read from the
 * requests the shop recorded, the toasts, the loading overlay and the stack. Faults set on the
 * shop stand for refusals, lost replies and slow ones.
 */
import { ChangeNicknamePageController } from '@/app/modules/MyFold/changeNicknamePage/controllers/ChangeNicknamePageController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { setCameraService } from '@/platform/camera/CameraService';
import { nav, registry } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';
import { pickedImage, ScriptedCamera } from '@/test/ScriptedCamera';

import { OP_PERSONAL_INFO_PATH } from '../MyInfoNet';
import { MyInfoPageController } from './MyInfoPageController';

const holder = withMockShop();
/**
 * The bodies of the saves sent so far, in order; a refused save is among them, as the shop records
 * the request whatever it answers.
 */
const changes = () => holder.shop.requests(OP_PERSONAL_INFO_PATH).map((r) => r.body);
const cancellations = () => holder.shop.requests('em-api/auth/accountCancelUser');

async function openProfile(): Promise<MyInfoPageController> {
  await signInAs(holder.shop);
  // Not awaited, because a push settles with the page's result, which comes when the page closes.
  // Waiting for 'ready' below keeps a test from acting in the middle of the first load.
  void nav.push(AppRoutes.MY_INFO_PAGE);
  const profile = registry.find(MyInfoPageController);
  await vi.waitFor(() => expect(profile.load).toBe('ready'));
  return profile;
}

/** Opens the nickname page from the profile and answers its controller and the profile's wait for it. */
function openNickname(profile: MyInfoPageController) {
  // The call runs as far as its push before it returns, so the nickname page's controller can be
  // found on the next line. The promise itself ends when that page closes.
  const back = profile.goToChangeNickname();
  return { page: registry.find(ChangeNicknamePageController), back };
}

afterEach(() => vi.restoreAllMocks());

describe('the profile', () => {
  it('shows the stored nickname, birthday and head image', async () => {
    const profile = await openProfile();
    expect(profile).toMatchObject({ nickName: '林小澜', birthday: '1990-01-10' });
    // Only the start and the end are matched, which leaves the host open.
    expect(profile.headImgUrl).toMatch(/^http.*\/static\/avatars\/10001\.svg$/);
    expect(holder.shop.requests('em-api/user/personalInfo')[0].query).toEqual({ userId: '10001' });
  });

  it.each([
    ['no reply', { status: 502 }],
    ['another code', { code: '500', msg: '系统繁忙' }],
    ['a reply whose data is no record', { json: { code: '200', msg: '', data: ['林小澜'] } }],
  ])('after %s offers a retry instead of empty hints, and the retry loads it', async (_, fault) => {
    // openProfile is no use here: it waits for 'ready', which this first load does not reach.
    await signInAs(holder.shop);
    holder.shop.fault({ path: 'em-api/user/personalInfo', ...fault });
    void nav.push(AppRoutes.MY_INFO_PAGE);
    const profile = registry.find(MyInfoPageController);
    expect(profile.load).toBe('loading');
    await vi.waitFor(() => expect(profile.load).toBe('failed'));
    // The fault is spent on the first load, so this second call gets the normal reply.
    await profile.requestPersonalInfo();
    expect(profile).toMatchObject({ load: 'ready', nickName: '林小澜' });
  });
});

describe('the nickname', () => {
  it('saves the new nickname and hands it back to the profile', async () => {
    const profile = await openProfile();
    const { page, back } = openNickname(profile);
    expect(page.text).toBe('林小澜');
    page.setText('澜屿茶友');
    await page.updatePersonInfo();
    await back;
    expect(changes()).toEqual([{ nickName: '澜屿茶友', opType: 2 }]);
    expect(profile.nickName).toBe('澜屿茶友');
    expect(nav.top?.name).toBe(AppRoutes.MY_INFO_PAGE);
  });

  it('sends an empty nickname never, and spaces exactly as typed', async () => {
    const toasts = recordToasts();
    const profile = await openProfile();
    const { page, back } = openNickname(profile);
    page.clearTextfieldContent();
    await page.updatePersonInfo();
    expect(toasts).toEqual(['昵称不能为空']);
    expect(changes()).toEqual([]);
    // The empty text left the page open, so the same controller goes on to the second save.
    page.setText('  ');
    await page.updatePersonInfo();
    await back;
    expect(changes()).toEqual([{ nickName: '  ', opType: 2 }]);
    expect(profile.nickName).toBe('  ');
  });

  it('keeps the old nickname when the page is left with the back button', async () => {
    const profile = await openProfile();
    const { page, back } = openNickname(profile);
    page.setText('没保存');
    // A pop without a result gives the profile undefined, which nicknameOf turns into null, so the
    // user record is left alone.
    nav.pop();
    await back;
    expect(profile.nickName).toBe('林小澜');
    expect(changes()).toEqual([]);
  });

  // Ways for nicknameOf to answer null: undefined and a bare string are no objects, { nickname: 3
  // } holds no text, and an array is turned away before its fields are read. The inner brackets
  // are the argument list of one case, so [['新名']] passes a single array.
  it.each([[undefined], ['新名'], [{ nickname: 3 }], [['新名']]])(
    'takes no result that is not a map with a text nickname (%j)',
    async (result) => {
      const profile = await openProfile();
      const { back } = openNickname(profile);
      nav.pop(result);
      await back;
      expect(profile.nickName).toBe('林小澜');
    },
  );

  it('stays open after a refusal, its message shown by the client', async () => {
    const toasts = recordToasts();
    const profile = await openProfile();
    // The wait for the page is left out on purpose: the page stays open after a refusal, so that
    // promise would not settle.
    const { page } = openNickname(profile);
    holder.shop.fault({ path: OP_PERSONAL_INFO_PATH, code: '500', msg: '一天内只能修改两次昵称' });
    page.setText('第三次');
    await page.updatePersonInfo();
    expect(nav.top?.name).toBe(AppRoutes.CHANGE_NICKNAME_PAGE);
    expect(toasts).toEqual(['一天内只能修改两次昵称']);
    expect(loading.visible).toBe(false);
  });

  it('sends one save for two taps while the first is on its way', async () => {
    const profile = await openProfile();
    const { page, back } = openNickname(profile);
    holder.shop.fault({ path: OP_PERSONAL_INFO_PATH, delayMs: 150 });
    page.setText('一次');
    // Both calls start before either can finish, and the 150 ms delay holds the first one open
    // while the second arrives.
    await Promise.all([page.updatePersonInfo(), page.updatePersonInfo()]);
    await back;
    expect(changes()).toHaveLength(1);
  });
});

describe('the birthday', () => {
  it('sends the day chosen as "yyyy-MM-dd" and shows it', async () => {
    const profile = await openProfile();
    // Held rather than awaited, since the flow cannot end before the sheet is answered.
    const picking = profile.selectDatePicker();
    await vi.waitFor(() => expect(nav.top?.name).toBe('BIRTHDAY_PICKER'));
    // Date counts months from 0, so 4 is May and goes out as "05"; the day 1 is padded to "01".
    nav.pop(new Date(1990, 4, 1));
    await picking;
    expect(changes()).toEqual([{ birthday: '1990-05-01', opType: 2 }]);
    expect(profile.birthday).toBe('1990-05-01');
  });

  it('changes nothing when the picker is left without "确定"', async () => {
    const profile = await openProfile();
    const picking = profile.selectDatePicker();
    await vi.waitFor(() => expect(nav.top?.name).toBe('BIRTHDAY_PICKER'));
    // The picker's own cancel and close answer null as well.
    nav.pop(null);
    await picking;
    expect(changes()).toEqual([]);
    expect(profile.birthday).toBe('1990-01-10');
  });

  it('refuses an empty day without a request, and keeps the shown day when the server refuses', async () => {
    const toasts = recordToasts();
    const profile = await openProfile();
    await profile.updatePersonInfo('');
    expect(toasts).toEqual(['日期不能为空']);
    holder.shop.fault({ path: OP_PERSONAL_INFO_PATH, code: '500', msg: '生日格式错误' });
    await profile.updatePersonInfo('1990-05-01');
    expect(profile.birthday).toBe('1990-01-10');
    // One request in all: the empty day returned before sending, and the refused day was sent and
    // recorded.
    expect(changes()).toHaveLength(1);
  });
});

describe('the head image', () => {
  let camera: ScriptedCamera;
  beforeEach(() => {
    // A new camera for each test, so that scripted pictures and recorded picks do not carry over.
    camera = new ScriptedCamera();
    camera.cameraState = 'granted';
    setCameraService(camera);
  });

  /** Starts the flow and crops the picked picture as it is, as "确认" in the cropper would. */
  async function pickAndCrop(profile: MyInfoPageController, index: number) {
    camera.pictures = [pickedImage('face.png')];
    const flow = profile.selectPicker(index);
    await vi.waitFor(() => expect(nav.top?.name).toBe('IMAGE_CROP'));
    // Answers with another file than the picked one, because the flow goes on with what the
    // cropper hands back.
    nav.pop(pickedImage('avatar.jpeg'));
    await flow;
  }

  it.each([
    [0, 'camera'],
    [1, 'gallery'],
  ])('uploads the cropped picture of source %i (%s) and saves its address', async (index, source) => {
    const profile = await openProfile();
    await pickAndCrop(profile, index);
    // selectPicker takes 1 for the gallery and any other index for the camera.
    expect(camera.picks.map((p) => p.source)).toEqual([source]);
    const [change] = changes() as { headImgUrl: string }[];
    expect(change.headImgUrl).toMatch(/^http.*\/uploads\/u1\.bin$/);
    expect(profile.headImgUrl).toBe(change.headImgUrl);
    // uploadImages and updatePersonAvatarInfo both show the overlay, one inside the other, so this
    // also checks that each show met its dismiss.
    expect(loading.visible).toBe(false);
  });

  it('shows "头像上传失败" and saves nothing when the upload brings no address', async () => {
    const toasts = recordToasts();
    const profile = await openProfile();
    const before = profile.headImgUrl;
    holder.shop.fault({ path: 'em-api/img/imgUpLoadOss', code: '500', msg: '上传失败' });
    await pickAndCrop(profile, 1);
    // The refused upload arrives as an empty address, which updatePersonAvatarInfo stops before a
    // save. toContain leaves room for other toasts.
    expect(toasts).toContain('头像上传失败');
    expect(changes()).toEqual([]);
    expect(profile.headImgUrl).toBe(before);
    expect(loading.visible).toBe(false);
  });

  it('ends without a word when the pick or the crop is cancelled', async () => {
    const toasts = recordToasts();
    const profile = await openProfile();
    // No picture is scripted yet, so the pick brings nothing and the flow ends before the cropper.
    // It also has to release its in-flight guard, or the next call would not start.
    await profile.selectPicker(1);
    camera.pictures = [pickedImage('face.png')];
    const cropping = profile.selectPicker(0);
    await vi.waitFor(() => expect(nav.top?.name).toBe('IMAGE_CROP'));
    nav.pop(null);
    await cropping;
    expect(toasts).toEqual([]);
    expect(holder.shop.requests('em-api/img/imgUpLoadOss')).toEqual([]);
  });

  it('starts no second flow while one runs', async () => {
    const profile = await openProfile();
    // Two pictures are scripted so that a second flow would have one to pick; a single recorded
    // pick then proves it never began.
    camera.pictures = [pickedImage('a.png'), pickedImage('b.png')];
    const first = profile.selectPicker(1);
    const second = profile.selectPicker(1);
    await vi.waitFor(() => expect(nav.top?.name).toBe('IMAGE_CROP'));
    nav.pop(pickedImage('avatar.jpeg'));
    await Promise.all([first, second]);
    expect(camera.picks).toHaveLength(1);
    expect(changes()).toHaveLength(1);
  });
});

describe('the account', () => {
  it('cancels once for two confirmations during a slow reply, then goes on as a guest', async () => {
    const profile = await openProfile();
    holder.shop.fault({ path: 'em-api/auth/accountCancelUser', delayMs: 150 });
    await Promise.all([profile.signOutAccount(), profile.signOutAccount()]);
    expect(cancellations()).toHaveLength(1);
    expect(await DoUserService.isLogin()).toBe(false);
    // The way on after a cancellation is DoNetwork.gotoLogin, which leaves the tabs as the whole
    // stack.
    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]);
    expect(loading.visible).toBe(false);
  });

  it('stays signed in when the server refuses the cancellation', async () => {
    const profile = await openProfile();
    holder.shop.fault({ path: 'em-api/auth/accountCancelUser', code: '500', msg: '有未完成的订单' });
    await profile.signOutAccount();
    expect(await DoUserService.isLogin()).toBe(true);
    expect(nav.top?.name).toBe(AppRoutes.MY_INFO_PAGE);
  });

  it('signs out without a request', async () => {
    const profile = await openProfile();
    profile.signOut();
    // signOut returns nothing to await, so the test watches the stack until the tabs are all that
    // is left.
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]));
    expect(await DoUserService.isLogin()).toBe(false);
    expect(cancellations()).toEqual([]);
  });
});
