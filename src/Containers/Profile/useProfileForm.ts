import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../app/hooks';
import {
  countryChoice,
  loadCountryOptions,
  type CountryOption,
} from '../../components/countryOptions';
import { photoPicker } from '../../platform/picker';
import { hasAcceptedData } from '../../services/apiResponse';
import { errorText, type Id } from '../../services/request';
import { withServices } from '../Auth/withServices';
import { changeImage } from '../EventHome/eventhomeSlice';
import { recordPicture, UPLOAD_FAILED, UploadError, uploadPicture } from './pictureUpload';
import {
  emptyProfileFields,
  fieldsFromProfile,
  pictureFileName,
  type AttendeeProfileInfo,
  type ProfileFields,
} from './profileForm';

export type LoadState = 'loading' | 'loaded' | 'failed';

/** The current picture: its address (null for none) and its name under "profileimage/". */
export interface PictureState {
  address: string | null;
  fileName: string;
}

/** Profile pictures are shown small: a phone photo scaled to this stays a light PNG. */
export const PICTURE_MAX_SIDE = 1024;

export const PICTURE_FAILED = 'The picture could not be uploaded. Please try again.';
export const PROFILE_NOT_LOADED =
  'Your profile could not be loaded, so nothing was saved. Please try again.';

type TextField = Exclude<keyof ProfileFields, 'countryId' | 'countryName'>;

/**
 * What the two profile forms share: the profile and country loads, the texts, the country
 * choice and the picture, which is uploaded and recorded on the server as soon as it is picked.
 */
export function useProfileForm(clientId: Id | undefined, email: string) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<ProfileFields>(emptyProfileFields);
  // The latest values, also for a save that waited for the load before any new render.
  const fieldsRef = useRef(fields);
  const pictureRef = useRef<PictureState>({ address: null, fileName: '' });
  const [countries, setCountries] = useState<CountryOption[]>([]);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [picture, setPictureState] = useState<PictureState>({ address: null, fileName: '' });
  const [uploading, setUploading] = useState(false);
  const [pictureError, setPictureError] = useState('');
  const mounted = useRef(true);
  const state = useRef<LoadState>('loading');
  const pending = useRef<Promise<boolean> | null>(null);

  const updateFields = useCallback((change: (current: ProfileFields) => ProfileFields) => {
    fieldsRef.current = change(fieldsRef.current);
    setFields(fieldsRef.current);
  }, []);
  const setPicture = useCallback((next: PictureState) => {
    pictureRef.current = next;
    setPictureState(next);
  }, []);

  const settle = (next: LoadState) => {
    state.current = next;
    if (mounted.current) setLoadState(next);
  };

  const loadProfile = useCallback((): Promise<boolean> => {
    state.current = 'loading';
    const run = (async () => {
      try {
        const response = await dispatch(
          withServices(({ attendeeApi }) =>
            attendeeApi.getAttendeeProfile<{ profileinfo?: AttendeeProfileInfo }>(
              clientId ?? '',
              email,
            ),
          ),
        );
        const info = hasAcceptedData(response) ? response.data.profileinfo : undefined;
        if (!info || typeof info !== 'object') {
          console.log('profile load failed', response.status);
          settle('failed');
          return false;
        }
        if (mounted.current) {
          updateFields(() => fieldsFromProfile(info));
          const address = typeof info.picture === 'string' && info.picture ? info.picture : null;
          setPicture({ address, fileName: pictureFileName(address) });
        }
        settle('loaded');
        return true;
      } catch (error) {
        console.log('profile load failed', errorText(error));
        settle('failed');
        return false;
      }
    })();
    pending.current = run;
    return run;
  }, [dispatch, clientId, email, updateFields, setPicture]);

  useEffect(() => {
    mounted.current = true;
    void loadProfile();
    void dispatch(withServices(({ attendeeApi }) => loadCountryOptions(attendeeApi))).then(
      (options) => mounted.current && setCountries(options),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadProfile]);

  /** Waits for a running load; loads again after a failed one. True once the profile is in. */
  const ensureLoaded = useCallback(async (): Promise<boolean> => {
    if (state.current === 'loaded') return true;
    if (state.current === 'loading' && pending.current) return pending.current;
    setLoadState('loading');
    return loadProfile();
  }, [loadProfile]);

  const setText = useCallback(
    (field: TextField) => (value: string | undefined) =>
      updateFields((current) => ({ ...current, [field]: value ?? '' })),
    [updateFields],
  );

  const chooseCountry = useCallback(
    (chosen: string | undefined) => {
      const choice = countryChoice(countries, chosen);
      if (!choice) return;
      updateFields((current) => ({
        ...current,
        countryName: choice.countryname,
        countryId: choice.countryid ?? '',
      }));
    },
    [countries, updateFields],
  );

  const changePicture = useCallback(async () => {
    if (uploading) return;
    setPictureError('');
    let picked;
    try {
      picked = await photoPicker.get().pickPng({ maxSide: PICTURE_MAX_SIDE });
    } catch (error) {
      console.log('picking a picture failed', errorText(error));
      setPictureError(PICTURE_FAILED);
      return;
    }
    if (!picked || !mounted.current) return;
    const previous = pictureRef.current;
    setUploading(true);
    try {
      const uploaded = await dispatch(
        withServices(({ eventApi }) => uploadPicture(picked.file, { eventApi })),
      );
      if (mounted.current) setPicture(uploaded);
      const recorded = await dispatch(
        withServices(({ eventApi }) => recordPicture(eventApi, uploaded.fileName)),
      );
      // The server holds the new picture now, saved form or not: the header shows it too.
      if (recorded) dispatch(changeImage(uploaded.address));
    } catch (error) {
      console.log(UPLOAD_FAILED, error instanceof UploadError ? error.step : errorText(error));
      if (mounted.current) {
        setPicture(previous);
        setPictureError(PICTURE_FAILED);
      }
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [dispatch, uploading, setPicture]);

  /** The form as it is now, for a save. */
  const snapshot = useCallback(
    () => ({ fields: fieldsRef.current, picture: pictureRef.current }),
    [],
  );

  return {
    fields,
    setText,
    countries,
    chooseCountry,
    loadState,
    ensureLoaded,
    picture,
    uploading,
    pictureError,
    changePicture,
    snapshot,
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
