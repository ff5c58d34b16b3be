/*
 * Drives the edit form through one save, with the service's answer held back so that the time in
 * between can be examined. Each case opens the form over a plain page, changes the title, submits
 * and tries both ways back before the answer is let go. The cases share those steps and part only
 * at the answer: the form closes with a record, or stays open with a toast.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateAddressDto } from '../../../data/dto/address/create_address_dto';
import type { AddressRepository } from '../../../data/repository/address_repository';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { addressEntity, registerAddressRepository } from '../../../test_support/address_fixtures';
import { heldAnswer, type HeldAnswer } from '../../../test_support/held_answer';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { BadRequestException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { parseJson } from '../../../utils/wire/json_value';
import { editAddressPageRoute } from './edit_address_page_route';

let repository: AddressRepository;

// The route imports the page dynamically; loading it here first means no case spends its own time
// on that import.
beforeAll(() => import('./edit_address_page'));

beforeEach(() => {
  repository = registerAddressRepository();
});

afterEach(closingEntriesGone);

const saved = CreateAddressDto.fromJson(
  parseJson('{"address": {"id": 2, "title": "انبار مرکزی", "address": "تهران", "status": false}}'),
);

const refusal = 'این آدرس در یک درخواست فعال استفاده شده است';

describe('EditAddressPage', () => {
  // The second value settles the held promise, the third says whether the form should then close.
  it.each<[string, (held: HeldAnswer<CreateAddressDto>) => void, boolean]>([
    ['closes with the saved record once accepted', (held) => held.accept(saved), true],
    ['stays with its toast once refused', (held) => held.refuse(new BadRequestException(refusal)), false],
  ])(
    'is held against the back key and the back arrow while its save runs, and %s',
    async (_, answer, closes) => {
      const held = heldAnswer<CreateAddressDto>();
      const edit = vi.spyOn(repository.apiProvider, 'edit').mockReturnValue(held.promise);
      renderAsOnlyPage(<p>آدرس های من</p>);
      const route = await editAddressPageRoute(addressEntity('2'));
      let result!: Promise<AddressEntity | undefined>;
      act(() => {
        // The promise settles only when the form closes, so it is kept for later and not awaited
        // here.
        result = appNavigator.push<AddressEntity>(route);
      });
      const title = await screen.findByRole('textbox', { name: 'عنوان آدرس' });
      // The form is filled a frame after it is first drawn. Typing into the still empty field
      // would be overwritten by that fill.
      await vi.waitFor(() => expect(title).toHaveValue('آدرس 2'));
      const user = userEvent.setup();
      await user.clear(title);
      await user.type(title, 'انبار مرکزی');
      await user.click(screen.getByRole('button', { name: 'ثبت' }));
      act(() => appNavigator.handleSystemBack());
      await user.click(screen.getByRole('button', { name: 'بازگشت' }));
      // Two entries are the plain page and the form, so neither way back has closed it.
      expect(appNavigator.stack).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'ثبت' })).toHaveAttribute('aria-busy', 'true');

      await act(async () => answer(held));
      if (closes) {
        expect((await result)?.title).toBe('انبار مرکزی');
      } else {
        // While the form stays open `result` stays pending, and awaiting it here would hang the
        // case.
        await vi.waitFor(() => expect(toastQueue.current?.toast.message).toBe(refusal));
        expect(appNavigator.stack).toHaveLength(2);
        expect(screen.getByRole('button', { name: 'ثبت' })).toHaveAttribute('aria-busy', 'false');
      }
      expect(edit).toHaveBeenCalledOnce();
    },
  );
});
