import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { conductOutcome, updateConductStatus } from '../api/conduct';
import { debugError } from '../log/debugLog';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { colors, type, useWidthShare } from '../theme/theme';
import { useStillHere } from '../common/hooks/useLoad';
import { useTapGuard } from '../common/hooks/useTapGuard';
import { openPublic } from '../navigation/openPublic';
import { readValue, writeValue } from '../platform/keyValue';
import {
  CONDUCT_QUESTION_EN,
  CONDUCT_QUESTION_TE,
  POPUP_SHOWN_VALUE,
  popupShownKey,
} from './conductRules';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../common/alerts/alertText';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** Each answer button takes 45 % of the card's width. */
const BUTTON_SHARE = 0.45;

/** The two answers, left to right. */
const ANSWERS = [
  { caption: 'YES', value: 1, testID: 'popup.yes', colour: 'yes' },
  { caption: 'NO', value: 0, testID: 'popup.no', colour: 'no' },
] as const;

/**
 * The conduct question of a cluster officer: is the event organised in the
 * officer's cluster? YES goes on to the discipline choice, NO back to the
 * sign-in. An officer who has answered on this phone is not asked again.
 */
export function PopupMsg({ navigation, route }: ScreenProps<'PopupMsg'>) {
  const { userData } = route.params;
  const cardWidth = useWidthShare(0.85);
  const [shown, setShown] = useState(false);
  const scale = useRef(new Animated.Value(0)).current;
  const watch = useStillHere();

  // showPopupOnce: runs once, when the screen opens (the route's record
  // and the navigation object stay the same while it is open).
  useEffect(() => {
    const goHome = () => navigation.replace('HomeScreen', { userData });
    if (userData.login_status !== 1) {
      goHome();
      return;
    }
    const here = watch();
    readValue(popupShownKey(userData.id))
      .then(stored => {
        // Left meanwhile: nothing more to do here.
        if (!here()) {
          return;
        }
        if (stored === POPUP_SHOWN_VALUE) {
          goHome();
          return;
        }
        setShown(true);
        Animated.spring(scale, {
          toValue: 1,
          friction: 6,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      })
      .catch(error => {
        debugError('Reading the conduct mark failed:', error);
        if (here()) {
          goHome();
        }
      });
  }, [navigation, scale, userData, watch]);

  const handleResponse = async (conductStatus: 0 | 1) => {
    const here = watch();
    const outcome = conductOutcome(
      await updateConductStatus({
        id: userData.id,
        role_id: userData.role_id,
        conduct_status: conductStatus,
      }),
    );
    if (outcome.kind === 'failed') {
      debugError('Conduct answer not taken:', outcome.error);
      if (here()) {
        showAlert({ title: 'Error', message: 'Failed to update status' });
      }
      return;
    }
    try {
      await writeValue(popupShownKey(userData.id), POPUP_SHOWN_VALUE);
    } catch (error) {
      // The service has the answer; the mark only spares asking again here.
      debugError('Storing the conduct mark failed:', error);
    }
    // Left by the back key while the answer was on its way: the answer is
    // given, but the road no longer starts from here.
    if (!here()) {
      return;
    }
    await new Promise<void>(closed =>
      Animated.timing(scale, {
        toValue: 0,
        duration: 200,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => closed()),
    );
    if (!here()) {
      return;
    }
    setShown(false);
    if (conductStatus === 1) {
      navigation.replace('SelectDisciplines', { userData });
    } else {
      // NO signs the officer out: only the public screens stay below.
      openPublic(navigation, 'LoginScreen');
    }
  };

  // One answer at a time: taps while it is being sent or the card is
  // closing are ignored.
  const answer = useTapGuard(handleResponse);

  return (
    <View style={styles.fill} testID="screen.PopupMsg">
      {shown ? (
        <View style={styles.backdrop}>
          <Animated.View
            testID="popup.card"
            style={[styles.card, { width: cardWidth, transform: [{ scale }] }]}
          >
            <Text style={styles.question} testID="popup.question">
              {CONDUCT_QUESTION_EN}
              {'\n'}
              {CONDUCT_QUESTION_TE}
            </Text>
            <View style={styles.buttons}>
              {ANSWERS.map(({ caption, value, testID, colour }) => (
                <PrimaryButton
                  key={testID}
                  title={caption}
                  testID={testID}
                  style={[
                    styles.button,
                    styles[colour],
                    { width: cardWidth * BUTTON_SHARE },
                  ]}
                  textStyle={styles.buttonText}
                  onPress={() => answer.onPress(value)}
                />
              ))}
            </View>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlayDark,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 24,
    alignItems: 'center',
  },
  question: {
    paddingHorizontal: 16,
    fontSize: type.heading,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    lineHeight: 28,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: 24,
  },
  button: {
    marginTop: 0,
    height: 'auto',
    paddingVertical: 12,
    borderRadius: 10,
  },
  yes: { backgroundColor: colors.green },
  no: { backgroundColor: colors.red },
  buttonText: { fontSize: type.body },
});
