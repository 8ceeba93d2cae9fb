import React from 'react';
import { Platform, Pressable } from 'react-native';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { MenuCloseDrawing, SearchDrawing } from '../../assets/account/menuDrawings';
import { Input } from '../../ui/Input';
import { hp } from '../../ui/sizing';

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  /** Empties the search; the field keeps the focus for what is typed next. */
  onClear: () => void;
  placeholder: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style: StyleProp<ViewStyle>;
  /** The field is `<testID>-search`, its cross `<testID>-clear`. */
  testID: string;
};

/** A search field under a magnifier, with a cross once something is typed; a tap on its box focuses it. */
export function SearchBox({
  inputRef,
  value,
  onChangeText,
  onClear,
  placeholder,
  autoCapitalize,
  style,
  testID,
}: Props) {
  const clear = () => {
    onClear();
    inputRef.current?.focus();
  };
  return (
    <Pressable style={style} onPress={() => inputRef.current?.focus()}>
      <Input
        ref={inputRef}
        isSearch
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCapitalize={autoCapitalize}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        returnKeyType="search"
        icon={<SearchDrawing width={hp(2.2)} height={hp(2.2)} />}
        iconPosition="left"
        endIcon={
          value.length > 0 ? (
            <Pressable hitSlop={TOUCH} onPress={clear} testID={`${testID}-clear`}>
              <MenuCloseDrawing width={hp(1.8)} height={hp(1.8)} />
            </Pressable>
          ) : null
        }
        testID={`${testID}-search`}
      />
    </Pressable>
  );
}
