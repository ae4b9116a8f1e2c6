import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, type } from '../theme/theme';
import { touchSlop } from '../common/controls/touchTarget';
import { Checkbox } from '../platform/Checkbox';
import type { DropdownItem } from './FloatingLabelDropdown';
import { FloatingLabelDropdown } from './FloatingLabelDropdown';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { EventOption } from '../api/registrationRecords';
import { RequiredLabel } from './RequiredLabel';

const DELETE: ImageSourcePropType = require('../assets/deleteicon.png');

interface Props {
  /** The slot number, from 0 in the order shown; names the test ids. */
  index: number;
  /** The picker's value: a `game_id` as text, "" for "Select". */
  value: string;
  /** The discipline list as picker items. */
  items: ReadonlyArray<DropdownItem<string>>;
  /** The red message under the picker, or none. */
  error?: string;
  /** The name of the slot's category, "" while it has none. */
  category: string;
  events: readonly EventOption[];
  /** Event name to ticked. */
  ticks: Readonly<Record<string, boolean>>;
  onDelete: () => void;
  onChange: (value: string) => void;
  onTick: (event: EventOption) => void;
  /** The form's test id prefix: "secondForm" unless set. */
  testIDPrefix?: string;
}

/**
 * One discipline slot: the delete icon, the discipline picker with its red
 * mark, the category, and the check boxes of the offered events.
 */
export function DisciplineSlotCard({
  index,
  value,
  items,
  error,
  category,
  events,
  ticks,
  onDelete,
  onChange,
  onTick,
  testIDPrefix = 'secondForm',
}: Props) {
  const id = `${testIDPrefix}.slot.${index}`;
  return (
    <View style={styles.slot} testID={id}>
      <Pressable
        onPress={onDelete}
        // reaching down only to the picker's top
        hitSlop={touchSlop(styles.deleteIcon, { bottom: 10 })}
        style={styles.delete}
        accessibilityRole="button"
        accessibilityLabel="Delete discipline"
        testID={`${id}.delete`}
      >
        <Image source={DELETE} style={styles.deleteIcon} />
      </Pressable>
      <FloatingLabelDropdown
        label={<RequiredLabel>Select Discipline</RequiredLabel>}
        selectedValue={value}
        items={items}
        onValueChange={picked => onChange(String(picked))}
        testID={`${id}.discipline`}
      />
      {error ? (
        <Text style={styles.error} testID={`${id}.error`}>
          {error}
        </Text>
      ) : null}
      <FloatingLabelInput
        label="Category"
        value={category}
        editable={false}
        testID={`${id}.category`}
      />
      {events.length > 0 ? (
        <View style={styles.events} testID={`${id}.events`}>
          <Text style={styles.eventsTitle}>Select Events:</Text>
          {events.map((event, n) => (
            <Checkbox
              key={`${String(event.id)}-${n}`}
              value={ticks[event.event_name] === true}
              onValueChange={() => onTick(event)}
              label={event.event_name}
              testID={`${id}.event.${n}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    marginTop: 16,
    padding: 12,
    paddingTop: 28,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
  },
  delete: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
  deleteIcon: { width: 22, height: 22 },
  error: { color: colors.red, fontSize: type.caption, marginBottom: 4 },
  events: {
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.cardGround,
  },
  eventsTitle: {
    fontSize: type.note,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 6,
  },
});
