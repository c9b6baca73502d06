/*
 * Renders the registration wizard against fake location, permission and geocoder services and
 * checks how its city, photo and consents steps fill the form and unlock their buttons. A test
 * sets the permission answers first, then renders, jumps to a step by its index and advances the
 * fake clock so that pending work shows up in the DOM. The city tests chain two helpers, one
 * passing the permission dialog and the next picking a place, and then compare the stored
 * coordinates with the device's and the place's own. Two tests call the dialog's continue action
 * directly, without a wizard. Spies, timers and remembered pictures are shared state, so they are
 * reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import * as outsidePages from '@/core/utils/openOutsidePages';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { UploadablePictures } from '@/features/complete_profile/providers/uploadablePictures';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { LOCATION_SOURCES } from '@/features/geolocation/providers/LastKnownUserLocationState';
import { withLocationFakes } from '@/features/geolocation/testing/withLocationFakes';
import { placesInputProvider } from '@/features/places_input/providers/placesInputProvider';
import { positionFix } from '@/platform/geolocation/fakeGeolocationAdapter';
import type { FakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { closeRenderedWizards, renderWizard } from '../testing/renderWizard';
import { requestLocationAndClose } from './SetupDialogGeolocationScreen';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');

// Fresh preferences, secure storage, device position and geocoder in every test.
const location = withLocationFakes();

beforeEach(() => {
  // The fake clock has to be in place before anything renders, because the wizard's timers, such
  // as the zero-delay close of the permission dialog, are then moved on by hand.
  vi.useFakeTimers();
  // Keeps the real event call from running; the photo test also reads this spy to check which
  // event was logged.
  vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(() => {});
  // The device is in Milan, and the geocoder names it.
  location.geolocation.lastKnown = positionFix(45.46, 9.19);
  // This locality is what the tests later find as the name of the last known location.
  location.geocoder.placemarks = [{ locality: 'Milano', country: 'Italia' }];
});
afterEach(async () => {
  // The wizards are closed first, while the fake clock and the spies still stand; restoring those
  // earlier would let the closing code run against real timers and real services.
  await closeRenderedWizards();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Picked pictures are remembered outside any wizard, so one left over from the photo test would
  // still be known in the next test.
  UploadablePictures.forgetAll();
});

/**
 * A function rather than a constant, so that each call looks the button up again in the current
 * DOM.
 */
const continueButton = () => screen.getByTestId('wizard-continue-button');

/** The location prompts shown (the wizard asks for the notification permission too). */
const locationPrompts = (permissions: FakePermissionsAdapter) =>
  permissions.requests.filter((kind) => kind === 'location');

/** The place search's answer: Rome with its own coordinates. */
const ROME = AddressResult.fromJson({
  placeId: 'p',
  city: 'Roma',
  country: 'Italia',
  coordinates: { lat: 41.9, lng: 12.5 },
});

/** Opens the city step, offers the permission with the first tap and continues in its dialog. */
async function throughPermissionDialog() {
  // The permission answers must be set before this call, since the wizard and its dialog ask for
  // them on the way.
  const wizard = await renderWizard({ isRegister: true });
  // Index 3 is the city step; the photo step is 5 and the consents step 6.
  wizard.wizardNotifier().onPageChanged(3);
  await wizard.advance(10);
  expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(screen.getByTestId('wizard-location-field'));
  await wizard.advance(10);
  expect(screen.getByTestId('geolocation-dialog')).toBeInTheDocument();
  // The first tap must lead to the dialog instead of the search, not to both at once.
  expect(screen.queryByTestId('places-input-screen')).toBeNull();
  fireEvent.click(screen.getByTestId('geolocation-continue'));
  // The request is awaited and the close then waits for a zero-delay timer, so the dialog is gone
  // only after the clock has moved.
  await wizard.advance(10);
  expect(screen.queryByTestId('geolocation-dialog')).toBeNull();
  return wizard;
}

/** Taps the field again, which now opens the search, and chooses Rome there. */
async function chooseRome(wizard: Awaited<ReturnType<typeof renderWizard>>) {
  // This tap opens the search only if the permission is granted already or the dialog has been
  // passed; otherwise the dialog would appear and the next check would fail.
  fireEvent.click(screen.getByTestId('wizard-location-field'));
  await wizard.advance(10);
  expect(screen.getByTestId('places-input-screen')).toBeInTheDocument();
  wizard.container.read(placesInputProvider.notifier).onPredictionSelected(ROME);
  await wizard.advance(300);
  expect(screen.queryByTestId('places-input-screen')).toBeNull();
}

describe('the city step', () => {
  it('asks for the permission on the first tap, reads the device position and stores the city with it', async () => {
    // The first value is the status before asking, the second the answer to the request.
    const permissions = location.givenLocationPermission('denied', 'granted');
    const wizard = await throughPermissionDialog();
    expect(locationPrompts(permissions)).toEqual(['location']);
    expect(wizard.container.read(lastKnownUserLocationProvider)).toMatchObject({
      lastKnownUserLocationLatitude: 45.46,
      lastKnownUserLocationLongitude: 9.19,
      lastKnownUserLocationName: 'Milano',
      lastKnownUserLocationSource: LOCATION_SOURCES.geolocation,
    });

    await chooseRome(wizard);
    // The city chosen is Rome, at 41.9, 12.5, but the stored coordinates are the device's 45.46,
    // 9.19, because a position was read.
    expect(wizard.form().residenceData?.coordinates?.toJson()).toEqual({ lat: 45.46, lng: 9.19 });
    expect(wizard.form().actualCityData?.toJson()).toEqual(wizard.form().residenceData?.toJson());
    expect(wizard.form().actualCityData?.city).toBe('Roma');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
  });

  it('keeps the place’s own coordinates when the permission is refused', async () => {
    location.givenLocationPermission('denied', 'denied');
    // Without the permission the platform gives no position.
    location.geolocation.lastKnown = undefined;
    const wizard = await throughPermissionDialog();
    await chooseRome(wizard);
    // No position was read, so the last known location is still the default one and Rome keeps
    // 41.9, 12.5.
    expect(wizard.container.read(lastKnownUserLocationProvider).isDefault).toBe(true);
    expect(wizard.form().residenceData?.coordinates?.toJson()).toEqual({ lat: 41.9, lng: 12.5 });
  });

  it('with the permission already granted, reads the position at once and opens the search on the first tap', async () => {
    const permissions = location.givenLocationPermission('granted');
    const wizard = await renderWizard({ isRegister: true });
    wizard.wizardNotifier().onPageChanged(3);
    await wizard.advance(10);
    // Checked before any tap: the position is read on reaching the step, not through the dialog.
    expect(wizard.container.read(lastKnownUserLocationProvider).lastKnownUserLocationName).toBe('Milano');
    await chooseRome(wizard);
    expect(locationPrompts(permissions)).toEqual([]);
    expect(wizard.form().residenceData?.coordinates?.toJson()).toEqual({ lat: 45.46, lng: 9.19 });
  });

  it('closes the permission dialog after a failed request too, reporting the failure', async () => {
    const failure = new Error('permission service gone');
    location.givenLocationPermission('denied').request = () => Promise.reject(failure);
    const report = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    const close = vi.fn();
    await requestLocationAndClose(close, location.container);
    // The awaited function has only scheduled the close; advancing by zero milliseconds lets that
    // timer fire.
    await vi.advanceTimersByTimeAsync(0);
    expect(report).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ message: 'Failed to request geolocation permission' }),
    );
    expect(close).toHaveBeenCalledOnce();
  });

  it('opens the settings when the permission is refused for good, and still reads the position', async () => {
    const permissions = location.givenLocationPermission('denied', 'permanentlyDenied');
    location.geolocation.lastKnown = undefined;
    const close = vi.fn();
    await requestLocationAndClose(close, location.container);
    await vi.advanceTimersByTimeAsync(0);
    expect(permissions.settingsOpened).toBe(1);
    // The position read is not awaited, so the one watch started, with no last known position to
    // use, is the evidence that it ran after the settings were opened.
    expect(location.geolocation.watchesStarted).toBe(1);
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
    // The image is found by its translation key, which stands as its label here, and its source is
    // the local path from the form.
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
    // Marketing is optional: ticking it alone leaves the accept button disabled, and ticking
    // privacy enables it.
    expect(accept).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'signIn.step6.checkbox.privacy.part2' }));
    fireEvent.click(screen.getByRole('button', { name: 'signIn.step6.checkbox.privacy.part4' }));
    expect([terms.mock.calls.length, privacy.mock.calls.length]).toEqual([1, 1]);
    // Still null, not false: the link clicks stop before they reach the consent row, so its toggle
    // never ran.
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
    // The stored 1992-07-09 is shown with the day first.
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
    // A single letter is enough to enable confirm, so the button depends on the field being
    // non-empty, not on a well-formed address.
    fireEvent.change(screen.getByTestId('confirm-profile-email'), { target: { value: 'n' } });
    expect(confirm).not.toHaveAttribute('aria-disabled');
  });
});
