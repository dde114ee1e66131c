/*
 * Lets a grown-up give the child's name and choose a picture, each sent to the profile as a change
 * of that one field. The name is a local draft until it is saved, and is cleaned on the way. A
 * picture is sent as soon as it is pressed, and the tick then follows the profile, not the press.
 * One message line, under the name, serves both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppActions, useAppData } from '@/core/appHooks';
import { AVATARS, avatarOf, cleanChildName, NAME_MAX } from '@/progress/childName';
import { AvatarPicture } from '@/screens/grown-ups/AvatarPicture';
import { CornerPanel, Note, Outcome } from '@/screens/grown-ups/CornerKit';
import { BigButton } from '@/ui/BigButton';
import { cornerPhrases, cornerUi } from '@/ui/cornerTexts';
import { t } from '@/ui/texts';
import { colours, size, space, type } from '@/ui/theme';

/**
 * With the 3-unit border on both sides the pressable square is at least 62 wide, before its
 * padding.
 */
const PICTURE = 56;

/** The child's name, said by the voice in praise, and the child's picture. */
export function CornerChild() {
  const child = useAppData((data) => data.child);
  const { updateChild } = useAppActions();
  // Read from the profile on the first render only. After that the field keeps its own text,
  // changed by typing and by saving.
  const [typed, setTyped] = useState(child?.name ?? '');
  const [outcome, setOutcome] = useState<string | null>(null);
  // Worked out from the stored profile instead of being kept in state, so the ticked picture is
  // the one the app's data holds.
  const avatar = avatarOf(child);

  const saveName = async () => {
    // The field lets in 8 characters more than `NAME_MAX`, so what arrives here can be over the
    // limit or padded with spaces. A name with nothing left in it comes back as null.
    const name = cleanChildName(typed);
    // Awaited before the field and the message change, so a save that fails is not announced as
    // done.
    await updateChild({ name });
    // Shows the name as it was stored: `  Thandi ` turns into `Thandi`, and null into an empty
    // field.
    setTyped(name ?? '');
    setOutcome(cornerPhrases.nameSaved(name));
  };

  return (
    <>
      <CornerPanel title={t(cornerUi.nameLabel)}>
        <Note>{t(cornerUi.childIntro)}</Note>
        <TextInput
          accessibilityLabel={t(cornerUi.nameLabel)}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => void saveName()}
          maxLength={NAME_MAX + 8}
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="done"
          style={styles.input}
        />
        <BigButton block tone="soft" emoji="✏️" label={t(cornerUi.saveName)} onPress={saveName} />
        <Outcome text={outcome} />
      </CornerPanel>
      <CornerPanel title={t(cornerUi.pictureLabel)}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t(cornerUi.pictureLabel)}
          style={styles.pictures}
        >
          {AVATARS.map((each) => {
            // The avatar value is also the list key and the key of its label in `cornerUi`, so a
            // new animal needs a text under the same word.
            const checked = each === avatar;
            return (
              <Pressable
                key={each}
                accessibilityRole="radio"
                accessibilityLabel={t(cornerUi[each])}
                aria-checked={checked}
                accessibilityState={{ checked }}
                onPress={() => {
                  // Sends the picture alone, so a name typed but not yet saved stays a draft in
                  // the field.
                  void updateChild({ avatar: each });
                  setOutcome(cornerPhrases.pictureChosen(t(cornerUi[each])));
                }}
                style={({ pressed }) => [
                  styles.picture,
                  checked && styles.pictureChecked,
                  pressed && styles.pressed,
                ]}
              >
                <AvatarPicture avatar={each} size={PICTURE} />
              </Pressable>
            );
          })}
        </View>
      </CornerPanel>
    </>
  );
}

/**
 * The checked style changes colours but not the border width, so the row of pictures does not
 * shift when another is chosen.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingHorizontal: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    color: colours.ink,
    fontSize: type.caption + 4,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  picture: {
    padding: space.xs,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
  },
  pictureChecked: { borderColor: colours.primaryDark, backgroundColor: colours.surfaceAlt },
  pressed: { opacity: 0.7 },
});
