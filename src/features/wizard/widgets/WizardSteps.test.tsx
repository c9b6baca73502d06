import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import * as outsidePages from '@/core/utils/openOutsidePages';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { UploadablePictures } from '@/features/complete_profile/providers/uploadablePictures';
import { placesInputProvider } from '@/features/places_input/providers/placesInputProvider';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import {
  type DeviceLocationSeam,
  resetDeviceLocation,
  setDeviceLocation,
} from '../providers/deviceLocationSeam';
import { closeRenderedWizards, renderWizard } from '../testing/renderWizard';
import { requestLocationAndClose } from './SetupDialogGeolocationScreen';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');

withFakeAdapters({ preferences: {}, secureStorage: {} });

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(() => {});
});
afterEach(async () => {
  await closeRenderedWizards();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetDeviceLocation();
  UploadablePictures.forgetAll();
});

const continueButton = () => screen.getByTestId('wizard-continue-button');

function fakeLocation(changes: Partial<DeviceLocationSeam> = {}): DeviceLocationSeam {
  const seam: DeviceLocationSeam = {
    permissionStatus: async () => 'denied',
    requestPermission: async () => 'denied',
    openAppSettings: vi.fn(async () => {}),
    refreshPosition: vi.fn(),
    lastKnownPosition: () => ({ latitude: 45.46, longitude: 9.19, isDefault: false }),
    onUserLogin: async () => {},
    ...changes,
  };
  setDeviceLocation(seam);
  return seam;
}

describe('the city step', () => {
  it('offers the permission on the first tap and stores the chosen city with the member’s own position', async () => {
    fakeLocation();
    const wizard = await renderWizard({ isRegister: true });
    wizard.wizardNotifier().onPageChanged(3);
    await wizard.advance(10);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('wizard-location-field'));
    await wizard.advance(10);
    expect(screen.getByTestId('geolocation-dialog')).toBeInTheDocument();
    expect(screen.queryByTestId('places-input-screen')).toBeNull();
    fireEvent.click(screen.getByTestId('geolocation-continue'));
    await wizard.advance(10);
    expect(screen.queryByTestId('geolocation-dialog')).toBeNull();

    fireEvent.click(screen.getByTestId('wizard-location-field'));
    await wizard.advance(10);
    expect(screen.getByTestId('places-input-screen')).toBeInTheDocument();
    // The search answers through the places service; here a place with its coordinates is chosen.
    wizard.container.read(placesInputProvider.notifier).onPredictionSelected(
      AddressResult.fromJson({
        placeId: 'p',
        city: 'Roma',
        country: 'Italia',
        coordinates: { lat: 41.9, lng: 12.5 },
      }),
    );
    await wizard.advance(300);
    expect(screen.queryByTestId('places-input-screen')).toBeNull();
    expect(wizard.form().residenceData?.coordinates?.toJson()).toEqual({ lat: 45.46, lng: 9.19 });
    expect(wizard.form().actualCityData?.city).toBe('Roma');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
  });

  it('opens the search at once when the permission is already granted', async () => {
    fakeLocation({ permissionStatus: async () => 'granted' });
    const wizard = await renderWizard({ isRegister: true });
    wizard.wizardNotifier().onPageChanged(3);
    await wizard.advance(10);
    fireEvent.click(screen.getByTestId('wizard-location-field'));
    await wizard.advance(10);
    expect(screen.getByTestId('places-input-screen')).toBeInTheDocument();
  });

  it('closes the permission dialog after a failed request too, reporting the failure', async () => {
    const failure = new Error('permission service gone');
    fakeLocation({ requestPermission: () => Promise.reject(failure) });
    const report = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    const close = vi.fn();
    await requestLocationAndClose(close);
    await vi.advanceTimersByTimeAsync(0);
    expect(report).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ message: 'Failed to request geolocation permission' }),
    );
    expect(close).toHaveBeenCalledOnce();
  });

  it('opens the settings when the permission is refused for good', async () => {
    const seam = fakeLocation({ requestPermission: async () => 'permanentlyDenied' });
    const close = vi.fn();
    await requestLocationAndClose(close);
    await vi.advanceTimersByTimeAsync(0);
    expect(seam.openAppSettings).toHaveBeenCalledOnce();
    expect(seam.refreshPosition).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('the photo and consents steps', () => {
  it('locks continue on the photo step of a new registration until a picture is picked', async () => {
    const wizard = await renderWizard({ isRegister: true });
    wizard.wizardNotifier().onPageChanged(5);
    await wizard.advance(10);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    expect(SorvelAnalytics.instance.logFacebookEvent).toHaveBeenCalledWith('PaginaRegistrazioneFoto');
    // What the picture sheet hands back: a picture of this run.
    UploadablePictures.rememberPicked('blob:http://app/1');
    wizard.profile().updateFormData({ profilePicturePath: 'blob:http://app/1' });
    wizard.wizardNotifier().unlockNextStep();
    await wizard.advance(10);
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('img', { name: 'signIn.step5.pictureLabel' })).toHaveAttribute(
      'src',
      'blob:http://app/1',
    );
  });

  it('flips a consent on each tap; the links open their pages and flip nothing', async () => {
    const terms = vi.spyOn(outsidePages, 'openTermsOfService').mockResolvedValue();
    const privacy = vi.spyOn(outsidePages, 'openPrivacyPolicy').mockResolvedValue();
    const wizard = await renderWizard({ isRegister: true });
    wizard.wizardNotifier().onPageChanged(6);
    await wizard.advance(10);
    const accept = screen.getByTestId('wizard-accept-button');
    expect(accept).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('consent-marketing'));
    expect(wizard.form().marketing).toBe(true);
    expect(accept).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'signIn.step6.checkbox.privacy.part2' }));
    fireEvent.click(screen.getByRole('button', { name: 'signIn.step6.checkbox.privacy.part4' }));
    expect([terms.mock.calls.length, privacy.mock.calls.length]).toEqual([1, 1]);
    expect(wizard.form().privacy).toBeNull();
    fireEvent.click(screen.getByTestId('consent-privacy'));
    expect(accept).not.toHaveAttribute('aria-disabled');
    fireEvent.click(screen.getByTestId('consent-marketing'));
    expect(wizard.form().marketing).toBe(false);
  });

  it('shows a social registration’s data without an e-mail field, and confirm needs none', async () => {
    const wizard = await renderWizard({ isRegister: false });
    wizard.profile().updateFormData({ name: 'Leo', privacy: true, birthDate: '1992-07-09 00:00:00.000' });
    wizard.wizardNotifier().onPageChanged(6);
    await wizard.advance(10);
    fireEvent.click(screen.getByTestId('wizard-accept-button'));
    await wizard.advance(10);
    expect(screen.getByTestId('confirm-profile-dialog')).toHaveTextContent('09/07/1992');
    expect(screen.queryByTestId('confirm-profile-email')).toBeNull();
    expect(screen.getByTestId('confirm-profile-confirm')).not.toHaveAttribute('aria-disabled');
  });

  it('disables confirm of an e-mail registration while the e-mail field is empty', async () => {
    const wizard = await renderWizard({ isRegister: true });
    wizard.profile().updateFormData({ email: 'nina@example.it', privacy: true });
    wizard.wizardNotifier().onPageChanged(6);
    await wizard.advance(10);
    fireEvent.click(screen.getByTestId('wizard-accept-button'));
    await wizard.advance(10);
    const confirm = screen.getByTestId('confirm-profile-confirm');
    fireEvent.change(screen.getByTestId('confirm-profile-email'), { target: { value: '' } });
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByTestId('confirm-profile-email'), { target: { value: 'n' } });
    expect(confirm).not.toHaveAttribute('aria-disabled');
  });
});
