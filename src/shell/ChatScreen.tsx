/*
 * Shows a chat in which one question at a time is sent and answered. Send passes through the tap
 * guard to `ask`, which adds the question's bubble, empties the input, awaits `fetchChatResponse`
 * and adds either the reply or an error bubble. The guard's `busy` flag drives both the loader and
 * the disabled Send button, while the input stays open for the next draft. Messages live in this
 * screen's state alone and go when it is unmounted.
 */
import React, { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { fetchChatResponse } from '../api/chat';
import { FormHeader } from '../common/frames/FormHeader';
import { debugLog } from '../log/debugLog';
import { colors, type } from '../theme/theme';
import { useStillHere } from '../common/hooks/useLoad';
import { useTapGuard } from '../common/hooks/useTapGuard';
import type { ChatMessage } from './chatText';
import { toDisplayString } from './chatText';
import type { ScreenProps } from '../navigation/routes';
import { SwimmerLoader } from './SwimmerLoader';
import { TARGET_BOX } from '../common/controls/touchTarget';

/** The official's questions to the chat assistant and its answers, as bubbles. */
export function ChatScreen(_props: ScreenProps<'ChatScreen'>) {
  const [draft, setDraft] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // An answer that arrives after the screen was closed is dropped.
  const watch = useStillHere();

  // Sends the question exactly as typed; blanks at its ends are kept. The returned promise ends
  // only after the reply is handled, which lets the tap guard cover the whole wait.
  const ask = async (question: string) => {
    // Taken before the wait and asked after it, so it speaks for the screen that sent this
    // question.
    const here = watch();
    setMessages(list => [
      ...list,
      { id: String(Date.now()), text: question, sender: 'user' },
    ]);
    // Cleared before the wait, not after it: text typed meanwhile would otherwise be lost when the
    // answer comes.
    setDraft('');
    // Failures come back as an outcome of another kind, so there is no catch here.
    const outcome = await fetchChatResponse(question);
    // One is added so that an answer within the same millisecond gets a key other than its
    // question's: asked and answered at 1000, the two are 1000 and 1001.
    const id = String(Date.now() + 1);
    // A failure is still a message from the bot, marked by `isError`; status 500 with the body
    // `busy` reads `Error: API Error: 500 busy`.
    const reply: ChatMessage =
      outcome.kind === 'reply'
        ? { id, text: outcome.reply, sender: 'bot' }
        : {
            id,
            text: `Error: ${outcome.error.message}`,
            sender: 'bot',
            isError: true,
          };
    // Logged before the check below, so a reply that arrives after the screen has closed is logged
    // though not shown. Failures are not logged here.
    if (outcome.kind === 'reply') {
      debugLog('botMessage', reply);
    }
    if (here()) {
      // The update works on the current list. `messages` in this closure dates from the render in
      // which Send was pressed and lacks the question just added.
      setMessages(list => [...list, reply]);
    }
  };

  // One question outstanding at most: held at once, before Send re-renders
  // as disabled, so a quick second tap cannot put a second question out.
  const sending = useTapGuard(() =>
    draft.trim() === '' ? undefined : ask(draft),
  );
  // True from the accepted tap until the promise of `ask` settles; a draft of blanks starts no
  // wait.
  const waiting = sending.busy;

  // The list takes the free height, which keeps the loader and the input row at the bottom. Only
  // iOS gets padding for the keyboard here; on Android that is left to the window or to the
  // wrapper the stack puts round each screen.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen.ChatScreen"
    >
      <FormHeader
        title="Chat Support"
        backTestID="chat.back"
        backSize={25}
        style={styles.header}
        titleStyle={styles.headerTitle}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={message => message.id}
        renderItem={({ item }) => <Bubble message={item} />}
      />
      {waiting ? <SwimmerLoader /> : null}
      <View style={styles.inputRow}>
        <TextInput
          testID="chat.input"
          style={styles.input}
          placeholder="Type your message..."
          accessibilityLabel="Type your message..."
          placeholderTextColor={colors.grey}
          value={draft}
          onChangeText={setDraft}
        />
        <Pressable
          testID="chat.send"
          accessibilityRole="button"
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          style={[styles.send, waiting && styles.sendDisabled]}
          onPress={sending.onPress}
        >
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The error test comes first because a failure also has the sender `bot`: it gets
 * `chat.bubble.error`, not `chat.bubble.bot`. Its style is last in the list, so its fill replaces
 * the bot's grey while the left-hand place stays.
 */
function Bubble({ message }: { message: ChatMessage }) {
  const user = message.sender === 'user';
  return (
    <View
      testID={
        message.isError ? 'chat.bubble.error' : `chat.bubble.${message.sender}`
      }
      style={[
        styles.bubble,
        user ? styles.userBubble : styles.botBubble,
        message.isError && styles.errorBubble,
      ]}
    >
      <Text style={user ? styles.userText : styles.botText}>
        {toDisplayString(message.text)}
      </Text>
    </View>
  );
}

/**
 * The side a bubble takes comes from `alignSelf`, and `maxWidth` makes long text wrap at 80 % so
 * that the side stays visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.darkBlue },
  headerTitle: { fontSize: type.heading },
  list: { flex: 1 },
  listContent: { padding: 12 },
  bubble: {
    maxWidth: '80%',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  userBubble: { alignSelf: 'flex-end', backgroundColor: colors.darkBlue },
  botBubble: { alignSelf: 'flex-start', backgroundColor: colors.bubbleGrey },
  errorBubble: {
    backgroundColor: colors.errorFill,
    borderWidth: 1,
    borderColor: colors.errorBorder,
  },
  userText: { color: colors.white, fontSize: type.note },
  botText: { color: colors.black, fontSize: type.note },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  input: {
    ...TARGET_BOX,
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: type.note,
    color: colors.black,
  },
  send: {
    ...TARGET_BOX,
    justifyContent: 'center',
    marginLeft: 8,
    backgroundColor: colors.darkBlue,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { color: colors.white, fontWeight: 'bold' },
});
