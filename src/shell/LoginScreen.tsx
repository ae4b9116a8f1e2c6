/*
 * Collects the sign-in fields, checks them on the phone and only then asks the service. A press
 * runs through the tap guard to signIn, which either shows the first problem or passes on to send;
 * send turns the service's answer into an outcome and acts on its kind. The fields live in this
 * component's state and are reset each time the screen gains focus, while a failed or refused
 * attempt leaves them as typed. Code that acts after the request must first ask whether the screen
 * is still there.
 */
import React, { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { loginOutcome, loginwith } from '../api/auth';
import { debugError, debugLog } from '../log/debugLog';
import { showAlert } from '../common/alerts/alertText';
import { BackArrow } from '../common/controls/BackArrow';
import { SignInFrame } from '../common/frames/SignInFrame';
import { TextField, textFieldStyles } from '../common/controls/TextField';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { colors, type } from '../theme/theme';
import { TOUCH_TARGET, touchSlop } from '../common/controls/touchTarget';
import { useStillHere } from '../common/hooks/useLoad';
import { useTapGuard } from '../common/hooks/useTapGuard';
import {
  firstLoginProblem,
  IDENTIFIER_MAX_LENGTH,
  makeCaptcha,
  routeAfterLogin,
} from './loginRules';
import type { ScreenProps } from '../navigation/routes';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const EYE: ImageSourcePropType = require('../assets/eye.png');
const EYE_OFF: ImageSourcePropType = require('../assets/eye_off.png');
const REFRESH: ImageSourcePropType = require('../assets/refresh.png');

/**
 * The officials' sign-in: mobile number or user name, password and a captcha
 * made on the phone. On success the screen gives way to the officer's
 * dashboard and hands on the signed-in record as `userData`, nothing else.
 */
export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Passed as a function, so a code is drawn on mounting and not again at each keystroke's render.
  const [shownCaptcha, setShownCaptcha] = useState(() => makeCaptcha());
  const [typedCaptcha, setTypedCaptcha] = useState('');
  // Calling watch marks the start of a piece of work; the function it returns tells later whether
  // the officer is still on this screen.
  const watch = useStillHere();

  // Every showing starts afresh, the first included.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list around these resets matters: a callback renewed on each render
      // would run the effect again and wipe the fields while the officer types.
      setIdentifier('');
      setPassword('');
      setTypedCaptcha('');
      setPasswordHidden(true);
      // On the first showing this replaces the code drawn on mounting, so any comparison must use
      // the state and not a copy kept from earlier.
      setShownCaptcha(makeCaptcha());
    }, []),
  );

  // The checks run before any request, so a wrong entry costs no call. The promise of send is
  // returned so that the tap guard can follow the request to its end.
  const signIn = () => {
    const problem = firstLoginProblem({
      identifier,
      password,
      typedCaptcha,
      shownCaptcha,
    });
    if (problem) {
      showAlert(problem);
      // Only a problem that asks for it changes the code. The typed text stays, and the next press
      // compares it with the new code: 22222 typed against 11111 fails, but passes if 22222 is
      // drawn next.
      if (problem.newCaptcha) {
        setShownCaptcha(makeCaptcha());
      }
      return undefined;
    }
    return send();
  };

  const send = async () => {
    // Taken before the await; taken afterwards, it could not tell that the officer had left in
    // between.
    const here = watch();
    // The request carries the password: it is never written to the log.
    const outcome = loginOutcome(
      await loginwith({ dyso_cont_no: identifier, password }),
    );
    // Left by the back key while the request ran: the answer is dropped, so
    // that it cannot replace whatever screen is on top now.
    if (!here()) {
      return;
    }
    // Reached when no usable answer came, such as an unreachable service or a body that is not
    // JSON. The fields stay filled for another try.
    if (outcome.kind === 'failed') {
      debugError('Login error:', outcome.error);
      showAlert({ title: 'Error', message: 'Failed to login. Try again.' });
      return;
    }
    debugLog('Login Response:', outcome);
    switch (outcome.kind) {
      // A success status without a record cannot choose a dashboard, so it is shown like a failed
      // request and the officer stays here.
      case 'no-record':
        debugError('Login error:', 'status "200" without a record');
        showAlert({ title: 'Error', message: 'Failed to login. Try again.' });
        break;
      case 'refused':
        // The ?? replaces only a missing message. An empty one would show as a blank alert, so
        // loginOutcome has to leave it out.
        showAlert({
          title: 'Error',
          message: outcome.message ?? 'Invalid credentials.',
        });
        break;
      case 'signed-in':
        // Replacing takes the login off the stack, so the back key on the dashboard does not
        // return to it. The record decides the route and is handed on whole.
        navigation.replace(routeAfterLogin(outcome.record), {
          userData: outcome.record,
        });
        break;
    }
  };

  // One sign-in at a time: presses while a request runs are ignored.
  const login = useTapGuard(signIn);

  // The inputs are controlled: what they show is the state above, which is why the reset on focus
  // empties them. The submit button goes through login.onPress; wiring it to signIn directly would
  // let a double tap send twice.
  return (
    <SignInFrame
      testID="screen.LoginScreen"
      title="Login"
      top={
        <BackArrow
          testID="login.back"
          style={styles.back}
          onPress={() => navigation.navigate('UserRegister')}
        />
      }
    >
      <TextField
        label="Mobile No / User Name"
        testID="login.identifier"
        placeholder="Enter Mobile Number"
        value={identifier}
        onChangeText={setIdentifier}
        maxLength={IDENTIFIER_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
      />

      <Text style={textFieldStyles.label}>Password</Text>
      <View style={styles.passwordRow}>
        <TextInput
          testID="login.password"
          style={[textFieldStyles.input, styles.passwordInput]}
          placeholder="Enter Password"
          accessibilityLabel="Password"
          placeholderTextColor={colors.grey}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={passwordHidden}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID="login.eye"
          accessibilityRole="button"
          accessibilityLabel={
            passwordHidden ? 'Show password' : 'Hide password'
          }
          hitSlop={touchSlop(styles.icon)}
          style={styles.eye}
          onPress={() => setPasswordHidden(hidden => !hidden)}
        >
          <Image
            source={passwordHidden ? EYE_OFF : EYE}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      </View>

      <Text style={textFieldStyles.label}>Captcha</Text>
      <View style={styles.captchaRow}>
        <View style={styles.captchaBox}>
          <Text style={styles.captchaText} testID="login.captcha">
            {shownCaptcha}
          </Text>
        </View>
        <Pressable
          testID="login.captcha.refresh"
          accessibilityRole="button"
          accessibilityLabel="New captcha"
          // reaching down only to the captcha field
          hitSlop={touchSlop(styles.icon, { bottom: 10 })}
          onPress={() => setShownCaptcha(makeCaptcha())}
        >
          <Image source={REFRESH} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <TextInput
        testID="login.captchaInput"
        style={textFieldStyles.input}
        placeholder="Enter CAPTCHA"
        accessibilityLabel="Captcha"
        placeholderTextColor={colors.grey}
        value={typedCaptcha}
        onChangeText={setTypedCaptcha}
        autoCapitalize="none"
        autoCorrect={false}
      />

      <PrimaryButton
        title="LOGIN"
        testID="login.submit"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={login.onPress}
      />
    </SignInFrame>
  );
}

/**
 * The eye lies over the password field, so the input keeps 44 free on the right: 12 to the edge,
 * 24 for the icon and 8 between icon and text. The button's automatic height lets it grow with
 * larger text, but not below the touch target.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: 16 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: 44 },
  eye: { position: 'absolute', right: 12 },
  icon: { width: 24, height: 24 },
  captchaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  captchaBox: {
    flex: 1,
    marginRight: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.bubbleGrey,
    alignItems: 'center',
  },
  captchaText: {
    fontSize: type.code,
    fontWeight: 'bold',
    letterSpacing: 6,
    color: colors.darkBlue,
  },
  button: {
    marginTop: 24,
    height: 'auto',
    minHeight: TOUCH_TARGET,
    borderRadius: 15,
    paddingVertical: 14,
  },
  buttonText: { fontSize: type.heading },
});
