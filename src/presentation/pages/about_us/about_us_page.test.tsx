/*
 * Checks the about-us page through the real cubit and repository, with only the provider's
 * `getAboutUs` replaced. The page is rendered as the only entry of the navigator, and each test
 * waits for text that appears once the load has settled.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutUsDto } from '../../../data/dto/home/about_us_dto';
import { About } from '../../../data/dto/home/about';
import type { HomeRepository } from '../../../data/repository/home_repository';
import { registerDashboardServices } from '../../../test_support/home_fixtures';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { InternalServerErrorException } from '../../../utils/error_handling/app_exception';
import { AboutUsPage } from './about_us_page';

let home: HomeRepository;

beforeEach(async () => {
  ({ home } = await registerDashboardServices());
});

// Waits for closing navigator entries to go, so that none of them reaches into the next test.
afterEach(closingEntriesGone);

describe('AboutUsPage', () => {
  // StrictMode mounts the page twice, so a load without a guard would be counted as two calls. The
  // tags are expected literally, because the content is shown as text and not as markup.
  it('loads once, also when development mounts it twice, and shows the text', async () => {
    const getAboutUs = vi
      .spyOn(home.apiProvider, 'getAboutUs')
      .mockResolvedValue(new AboutUsDto(new About('<i>متن</i>')));
    renderAsOnlyPage(<AboutUsPage />, 'page', StrictMode);
    await screen.findByText('<i>متن</i>');
    expect(getAboutUs).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'درباره ما' })).toBeInTheDocument();
  });

  it('shows the skeleton while a retry runs, never the old error view', async () => {
    let answer: (dto: AboutUsDto) => void = () => {};
    // The promise runs its executor at once, so `answer` is already the real resolver before the
    // retry is tapped. The second load then hangs until the test calls it.
    vi.spyOn(home.apiProvider, 'getAboutUs')
      .mockRejectedValueOnce(new InternalServerErrorException())
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderAsOnlyPage(<AboutUsPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.queryByRole('button', { name: 'تلاش دوباره' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'درباره ما' })).toBeInTheDocument();
    // An answer without content still ends the load, and the page then says that nothing was
    // found.
    answer(new AboutUsDto(new About()));
    await screen.findByText('یافت نشد');
  });
});
