/*
 * Renders the scanner as on Android, with the permission request answered by a spy, and checks
 * that the refusal text appears for a denied camera and not for a granted one.
 */
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CAMERA_REFUSED, CodeScanner } from './codeScanner';

describe('the code scanner on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', false],
    ['denied', true],
  ])('with the camera %s shows the refusal: %p', async (answer, refused) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as 'granted' | 'denied');
    render(<CodeScanner testID="scanner" armed onRead={jest.fn()} />);
    // Lets the answered promise reach the component's state; before that it is still asking and
    // shows no text either way.
    await act(async () => {});
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(screen.queryByText(CAMERA_REFUSED) !== null).toBe(refused);
  });
});
