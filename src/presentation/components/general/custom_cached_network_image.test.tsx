/*
 * Checks what the network image shows while loading, after success, after failure and without an
 * address. The load and error events are fired by hand, so no test waits for a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomCachedNetworkImage } from './custom_cached_network_image';

describe('CustomCachedNetworkImage', () => {
  it('holds a grey box of its size while loading and shows the error icon in it when the load fails', () => {
    const { container } = render(
      <CustomCachedNetworkImage url="http://service.test/logo.png" width="64px" height="48px" radius="8px" />,
    );
    // The same element is checked again after the failure, so the box has to stay in place with
    // its size for the layout not to jump.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '64px', height: '48px', borderRadius: '8px', background: '#EEEEEE' });
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'تصویر بارگذاری نشد' })).toBeInTheDocument();
    expect(box).toHaveStyle({ width: '64px', height: '48px', background: '#EEEEEE' });
  });

  it('shows the image once it has loaded', () => {
    const { container } = render(
      <CustomCachedNetworkImage url="http://service.test/logo.png" width="64px" height="48px" radius="8px" />,
    );
    const image = container.querySelector('img')!;
    // The image is in the document from the start but hidden until its load event.
    expect(image).toHaveStyle({ visibility: 'hidden' });
    fireEvent.load(image);
    expect(image).toHaveStyle({ visibility: 'visible' });
  });

  it('shows the error icon at once, and asks for nothing, when the image has no address', () => {
    const { container } = render(<CustomCachedNetworkImage url="" width="64px" height="48px" radius="8px" />);
    expect(screen.getByRole('img', { name: 'تصویر بارگذاری نشد' })).toBeInTheDocument();
    // Without an img element there is nothing that could send a request.
    expect(container.querySelector('img')).toBeNull();
  });
});
