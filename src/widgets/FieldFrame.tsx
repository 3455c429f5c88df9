import {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { AppTextInput } from './AppTextInput';

type TextInput = ComponentRef<typeof AppTextInput>;

interface FieldFocus {
  /** The text input inside the frame, registered by AppTextInput. */
  input: RefObject<TextInput | null>;
  /** The field's label: the input's spoken name unless it has its own. */
  label?: string;
}

const FieldFocusContext = createContext<FieldFocus | undefined>(undefined);

/** The frame around an AppTextInput, if there is one. */
export function useFieldFocus(): FieldFocus | undefined {
  return useContext(FieldFocusContext);
}

/**
 * The frame of a text field: a tap anywhere on it (its label, its border, its empty room) puts the
 * focus in the AppTextInput inside. The frame itself is not a control of its own for screen
 * readers: the input is.
 */
export function FieldFrame({
  label,
  style,
  testID,
  children,
}: {
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const input = useRef<TextInput | null>(null);
  const focus = useMemo(() => ({ input, label }), [label]);
  return (
    <FieldFocusContext.Provider value={focus}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => {
          if (!input.current?.isFocused()) input.current?.focus();
        }}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
    </FieldFocusContext.Provider>
  );
}
