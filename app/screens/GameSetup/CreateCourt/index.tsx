/*
 * Connects the name form and the map to the steps that register a court. The screen owns the form,
 * the map ref and the timers, and hands them as plain functions to registerCourt, which runs them
 * in order without knowing React. The map also has a confirmation of its own, which passes a court
 * back through the route's callback and then leaves the screen.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useCreateCourt } from '@/api';
import { NolvaPermissionGate } from '@/components';
import { useCommonAlert, useLoading, useSingleFlight } from '@/hooks';
import type { ScreenProps } from '@/navigation/types';
import { showNativeToast } from '@/platform/nativeToast';
import { PERMISSIONS } from '@/platform/permissions';
import { formSchema } from '@/utils/formSchema';

import { CourtMap, type CourtMapHandle } from './CourtMap';
import { courtOption } from './courts';
import { CreateCourtView, type CourtNameValues } from './CreateCourtView';
import { registerCourt } from './registerCourt';
import { useTimeouts } from './useTimeouts';

// The map asks for the location while the app is in use; that is all the position needs.
const LOCATION_PERMISSION = [
  {
    name: Platform.OS === 'ios' ? PERMISSIONS.ios.LOCATION_WHEN_IN_USE : PERMISSIONS.android.ACCESS_FINE_LOCATION,
    mandatory: true,
  },
];

/**
 * Checked by hand when the button is pressed, since the form has no resolver: "ab" is too short
 * and "abc" passes.
 */
const courtName = formSchema.string().required().min(3).max(30);

export function CreateCourt({ route, navigation }: ScreenProps<'CreateCourt'>) {
  const { t } = useTranslation();
  const callback = route.params?.callback;
  const { show } = useCommonAlert();
  const busy = useLoading();
  const createCourt = useCreateCourt();
  const { later, wait } = useTimeouts();
  const mapRef = useRef<CourtMapHandle>(null);
  const { control, getValues, setValue } = useForm<CourtNameValues>({ defaultValues: { courtName: '' } });

  // Turns the two-button alert into a promise, settled by the button pressed: false for button1,
  // true for button2.
  const confirm = (message: string) =>
    new Promise<boolean>((resolve) =>
      show({ message, button1: { text: '취소', onPress: () => resolve(false) }, button2: { text: '등록', onPress: () => resolve(true) } }),
    );

  const onCreate = useSingleFlight(() => {
    const name = getValues('courtName');
    return registerCourt({
      name,
      valid: courtName.isValidSync(name),
      invalidNameMessage: t('invalid_game_name'),
      // Without a mounted map this rejects, and registerCourt shows its failure toast before
      // asking the user anything.
      getCamera: () => (mapRef.current ? mapRef.current.getCamera() : Promise.reject(new Error('no map'))),
      confirm,
      createCourt,
      busy,
      wait,
      refreshMarkers: () => mapRef.current?.refreshMarker(),
      clearName: () => setValue('courtName', '', { shouldDirty: false, shouldValidate: false }),
      toast: showNativeToast,
    });
  });

  return (
    <CreateCourtView
      control={control}
      createText={t('create_court')}
      onCreate={() => void onCreate()}
      map={
        <NolvaPermissionGate permissions={LOCATION_PERMISSION}>
          {({ isChecked, checkedPermissions }) => (
            <CourtMap
              ref={mapRef}
              located={{ checked: isChecked, granted: checkedPermissions[0] === true }}
              confirmText={t('confirm')}
              onConfirm={(court) => {
                callback?.(courtOption(court));
                // The option is handed over first. If the screen closes within the 200 ms, the
                // timer is cleared and goBack is not called.
                later(200, () => navigation.goBack());
              }}
            />
          )}
        </NolvaPermissionGate>
      }
    />
  );
}

export default CreateCourt;
