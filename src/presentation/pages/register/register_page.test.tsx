/*
 * Drives the registration form as a user would, with the provider's register call replaced by a
 * spy where an answer is needed. Together the tests follow a submit from the field checks through
 * the request to its outcome, either the shell as the sole page or a toast with the form left
 * intact. Fresh repositories are registered before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisterApiProvider } from '../../../data/data_provider/remote/register_api_provider';
import { RegisterDto } from '../../../data/dto/register/register_dto';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import { registerAuthRepository, registerRegisterRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { BadRequestException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { parseJson } from '../../../utils/wire/json_value';
import { RegisterPage } from './register_page';

// Vitest hoists this above the imports, so the route's dynamic import gets the stub. Reaching the
// shell then shows as the text 'shell', without the real page's dependencies.
vi.mock('../primary/primary_page', () => ({ PrimaryPage: () => <p>shell</p> }));

let auth: AuthRepository;
let provider: RegisterApiProvider;

beforeEach(async () => {
  ({ repository: auth } = await registerAuthRepository());
  provider = registerRegisterRepository().apiProvider;
});

function setUp() {
  renderAsOnlyPage(<RegisterPage />, 'register');
  // A string name is matched in full, so 'نام' finds the person's name field and not the
  // organization's, whose label begins with the same word.
  const field = (name: string) => screen.getByRole('textbox', { name });
  return { field, submit: screen.getByRole('button', { name: 'ادامه' }), user: userEvent.setup() };
}

const requiredErrors = ['فیلد نام سازمان اجباری است', 'فیلد نام اجباری است', 'فیلد کد ملی اجباری است'];

describe('RegisterPage', () => {
  it('checks the fields only on the tap, marks the three required ones and sends nothing', async () => {
    const register = vi.spyOn(provider, 'register');
    const { submit, user } = setUp();
    // Counts the required marks before anything is typed, and the next line shows that no error
    // text is present until the tap.
    expect(screen.getAllByText('*')).toHaveLength(3);
    expect(screen.queryByText(requiredErrors[0]!)).not.toBeInTheDocument();
    await user.click(submit);
    for (const error of requiredErrors) expect(screen.getByText(error)).toBeInTheDocument();
    // An empty national id is accepted: the field is optional, so its format error must not
    // appear.
    expect(screen.queryByText('شناسه ملی نامعتبر است')).not.toBeInTheDocument();
    expect(toastQueue.current?.toast).toMatchObject({
      message: 'لطفا فیلد ها را به درستی تکمیل کنید',
      isError: true,
    });
    expect(register).not.toHaveBeenCalled();
  });

  it('limits the number fields to their lengths', async () => {
    const { field, user } = setUp();
    // Of 13 typed digits the first 11 stay, and of 14 in the next field the first 12; the surplus
    // is dropped while typing.
    await user.type(field('شناسه ملی'), '1234567890123');
    await user.type(field('کد ملی'), '12345678901234');
    expect(field('شناسه ملی')).toHaveValue('12345678901');
    expect(field('کد ملی')).toHaveValue('123456789012');
  });

  it('sends the typed texts and the stored number, then opens the shell as the only page without a binding', async () => {
    await auth.saveMobile('09120000003');
    const register = vi
      .spyOn(provider, 'register')
      .mockResolvedValue(RegisterDto.fromJson(parseJson('{"user": {"full_name": "رضا کریمی"}}')));
    const { field, submit, user } = setUp();
    await user.type(field('نام سازمان یا رستوران'), 'کافه نارنج');
    await user.type(field('نام'), 'رضا کریمی');
    // The spaces are deliberate: the request expected below carries the code exactly as typed, and
    // the untouched optional fields as empty strings.
    await user.type(field('کد ملی'), '00 2345 6789');
    await user.click(submit);
    expect(await screen.findByText('shell')).toBeInTheDocument();
    expect(register).toHaveBeenCalledWith(
      {
        organization_name: 'کافه نارنج',
        national_id: '',
        economic_code: '',
        full_name: 'رضا کریمی',
        identification_code: '00 2345 6789',
        mobile: '09120000003',
      },
      expect.any(AbortSignal),
    );
    expect(appNavigator.stack).toHaveLength(1);
    // A route without bindings may hold undefined or an empty list; both count as none here.
    expect(appNavigator.stack[0]!.route.options.bindings ?? []).toEqual([]);
    expect(await auth.getName()).toBe('رضا کریمی');
  });

  it("shows the service's refusal and keeps the texts", async () => {
    vi.spyOn(provider, 'register').mockRejectedValue(
      new BadRequestException(' وارد کردن نام سازمان الزامی است'),
    );
    const { field, submit, user } = setUp();
    await user.type(field('نام سازمان یا رستوران'), 'کافه');
    await user.type(field('نام'), 'رضا');
    await user.type(field('کد ملی'), '0023456789');
    await user.click(submit);
    // The rejection reaches the toast asynchronously. The message is compared with its leading
    // space, as the exception carried it.
    await vi.waitFor(() =>
      expect(toastQueue.current?.toast.message).toBe(' وارد کردن نام سازمان الزامی است'),
    );
    expect(field('نام سازمان یا رستوران')).toHaveValue('کافه');
  });
});
