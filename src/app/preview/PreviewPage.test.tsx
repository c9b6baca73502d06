import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator, Navigator } from '@/platform/navigation';
import { ProviderScope } from '@/platform/providers';
import PreviewPage from './PreviewPage';
import { PREVIEW_SECTIONS } from './previewSections';

describe('PreviewPage', () => {
  afterEach(cleanup);

  it('draws every section with its stable test id', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const navigator = createNavigator({ initialPage: { render: () => <PreviewPage /> }, durations: 0 });
    // As in the app, the page lies inside the state container (the message buttons reach its queue).
    render(
      <ProviderScope>
        <Navigator controller={navigator} history={false} backButton={false} />
      </ProviderScope>,
    );
    expect(await screen.findByTestId('kit-preview')).toBeInTheDocument();
    for (const [id] of PREVIEW_SECTIONS) {
      expect(screen.getByTestId(`preview-${id}`)).toBeInTheDocument();
    }
    // The whole page is many screens of controls: drawing it takes seconds on a busy machine.
  }, 30_000);

  it('shows one section alone when asked by address', async () => {
    window.history.replaceState(null, '', '/__preview?section=buttons-v2');
    const navigator = createNavigator({ initialPage: { render: () => <PreviewPage /> }, durations: 0 });
    render(<Navigator controller={navigator} history={false} backButton={false} />);
    expect(await screen.findByTestId('preview-buttons-v2')).toBeInTheDocument();
    expect(screen.queryByTestId('preview-colours')).toBeNull();
    window.history.replaceState(null, '', '/');
  });
});
