import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FullScreenImageViewer } from './full_screen_image_viewer';

describe('FullScreenImageViewer', () => {
  it.each([
    ['assets/images/welcome.png', '/assets/images/welcome.png'],
    ['https://h/storage/v1/object/sign/support-chat/u/p.jpg?token=t', 'https://h/storage/v1/object/sign/support-chat/u/p.jpg?token=t'],
  ])('shows %s from %s', (image, src) => {
    const { container } = render(<FullScreenImageViewer image={image} onClose={() => {}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('shows the broken-image icon when the picture fails, and both buttons close it', async () => {
    const onClose = vi.fn();
    const { container } = render(<FullScreenImageViewer image="https://h/missing.png" onClose={onClose} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('BrokenImageOutlinedIcon')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
