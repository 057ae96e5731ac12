/*
 * Lets the user edit name, birthdate, phone and gender, and replace the avatar through the image
 * picker. The text fields live in react-hook-form and are checked by the yup schema, while gender
 * is held in separate state and joined to the input when saving. Confirm validates first and then
 * runs `save`, which sends one mutation. The avatar takes its own path: the picker calls back with
 * photos, which are uploaded and then registered by key without waiting for Confirm. Both
 * mutations refresh the user data when they complete.
 */
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UPDATE_ME_MUTATION, UPLOAD_USER_AVATAR_MUTATION } from '@/api';
import { Button, Form, Image, SafeAreaView, Tag, Text, TextInput } from '@/components';
import { BaseStyle, Images } from '@/config';
import { useAuth, useCommonAlert, useGetUser, useSingleFlight } from '@/hooks';
import type { PickedPhoto } from '@/navigation/params/gameSetup';
import type { ScreenProps } from '@/navigation/types';
import { toast } from '@/utils';
import { s3UploadImage } from '@/utils/s3';

import { BackHeader } from '../shared/BackHeader';
import { FormKeyboardView } from '../shared/FormKeyboardView';
import { chooseTag, genderTags, profileSchema, type ProfileValues } from './schema';
import styles from './styles';
import { uploadPickedAvatar } from './uploadPickedAvatar';

export function ProfileEdit({ navigation }: ScreenProps<'ProfileEdit'>) {
  const { t } = useTranslation();
  const { user } = useGetUser();
  const { refetchMeAndSave } = useAuth();
  const { show } = useCommonAlert();
  // The refresh is not awaited by the mutations, so its rejection is swallowed here; otherwise it
  // would surface as an unhandled rejection although the save itself had succeeded.
  const refreshMe = useCallback(() => {
    refetchMeAndSave().catch(() => undefined);
  }, [refetchMeAndSave]);
  const [updateMe] = useMutation(UPDATE_ME_MUTATION, { onCompleted: refreshMe });
  const [uploadAvatar] = useMutation(UPLOAD_USER_AVATAR_MUTATION, { onCompleted: refreshMe });
  // The initialiser runs on the first render only, so a later refresh of the user does not
  // overwrite a choice that is still unsaved.
  const [tags, setTags] = useState(() => genderTags(user.gender, t));
  const [saving, setSaving] = useState(false);
  // The schema carries translated messages, so it is rebuilt when `t` changes and otherwise kept
  // between renders.
  const resolver = useMemo(() => yupResolver(profileSchema(t)), [t]);
  // react-hook-form takes `defaultValues` when the form is first set up. The refetch after an
  // avatar upload therefore leaves text that is already typed in place.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ProfileValues>({
    resolver: resolver as never,
    defaultValues: { name: user.name ?? '', birthdate: user.birthdate ?? '', phone: user.phone ?? '' },
  });

  // Runs through `handleSubmit`, so the three text values have passed the schema by now; gender is
  // not part of that schema and is checked here.
  const save = useSingleFlight(async ({ name, birthdate, phone }: ProfileValues) => {
    const gender = tags.find((tag) => tag.checked);
    // Without a checked tag nothing is sent, and the return comes before `setSaving`, so the
    // button does not enter its loading state.
    if (!gender) return;
    setSaving(true);
    try {
      // `gender.key` is sent rather than `gender.name`, because the name is a translated label and
      // changes with the language.
      await updateMe({ variables: { id: user.id ?? '', input: { name, birthdate, phone, gender: gender.key } } });
    } catch {
      // The form is not reset, so what the user entered stays available for another attempt.
      show({ title: t('edit_profile') });
    } finally {
      // In `finally`, so the button leaves its loading state after a failure as well as after a
      // success.
      setSaving(false);
    }
  });
  const onConfirm = handleSubmit(save);

  // Handed to the image picker as `getImages`, so it is called from that screen with the picked
  // photos.
  const onPickedAvatar = useSingleFlight(async (photos: PickedPhoto[]) => {
    await uploadPickedAvatar(photos, {
      userId: String(user.id),
      upload: s3UploadImage,
      // `key` comes from the upload result. A rejection of this mutation is caught in
      // `uploadPickedAvatar`, which then calls `showRegisterFailure`.
      register: (key) => uploadAvatar({ variables: { id: user.id ?? '', key, overwrite: true } }),
      notify: (text) => toast(text, 'info'),
      showRegisterFailure: () => show({ title: t('edit_profile') }),
    });
  });

  // A plain function called during render, not a component: a component defined here would have a
  // new identity on each render, and its input would remount and lose focus. The name also forms
  // the test ID, so 'phone' gives `profile-edit-phone`.
  const field = (name: keyof ProfileValues, placeholder: string) => (
    <Form.InputField
      control={control}
      errors={errors}
      name={name}
      placeholder={placeholder}
      outlineBottom
      testID={`profile-edit-${name}`}
    />
  );

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="profile-edit-screen">
      <BackHeader title={t('edit_profile')} />
      <FormKeyboardView style={styles.flex} contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('profile_photo')}
          testID="profile-edit-avatar"
          style={styles.avatarWrap}
          onPress={() => navigation.navigate('ImagePicker', { multiple: false, getImages: onPickedAvatar })}>
          {/* The button names the photo. */}
          <Image
            source={{ uri: user.avatarUrl ?? '' }}
            accessibilityLabel=""
            style={styles.avatar}
            testID="profile-edit-avatar-image"
          />
          <View style={styles.cameraBadge}>
            <SvgXml xml={Images.svgProfileCamera} />
          </View>
        </TouchableOpacity>
        <Text headline semibold style={styles.title}>
          {t('email')}
        </Text>
        <TextInput value={user.email ?? ''} editable={false} outlineBottom accessibilityLabel={t('email')} />
        <Text headline semibold style={styles.title}>
          Nickname
        </Text>
        <TextInput value={user.nickname ?? ''} editable={false} outlineBottom accessibilityLabel="Nickname" />
        <Text headline semibold style={styles.title}>
          Gender
        </Text>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Tag
              key={tag.key}
              primary={tag.checked}
              outline={!tag.checked}
              style={styles.tag}
              accessibilityRole="radio"
              aria-checked={tag.checked}
              testID={`profile-edit-gender-${tag.key}`}
              onPress={() => setTags((list) => chooseTag(list, tag.name))}>
              {tag.name}
            </Tag>
          ))}
        </View>
        <Text headline semibold style={styles.title}>
          {t('name')}
        </Text>
        {field('name', 'name')}
        <Text headline semibold style={styles.title}>
          Birthdate
        </Text>
        {field('birthdate', 'YYYY-MM-DD')}
        <Text headline semibold style={styles.title}>
          Phone
        </Text>
        {field('phone', '010-XXXX-XXXX')}
        <Button full loading={saving} style={styles.button} onPress={onConfirm} testID="profile-edit-confirm">
          {t('confirm')}
        </Button>
      </FormKeyboardView>
    </SafeAreaView>
  );
}

export default ProfileEdit;
