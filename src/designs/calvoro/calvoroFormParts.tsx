import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input, type InputProps } from '@/ui/Input';
import { NotchedCard } from '@/ui/NotchedCard';

import { CALVORO_THEME } from './calvoroTheme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The gradient band atop a sign-in form: the app's name in large type and a line under it. */
export function FormHeader({
  colors,
  appName,
  subtitle,
  style,
  children,
}: {
  colors: readonly [string, string];
  appName: string;
  subtitle: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the name. */
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={colors} style={[styles.header, style]}>
      {children}
      <Text style={styles.appName}>{appName}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </LinearGradient>
  );
}

/** A form's notched card in the accent; a `title` with its icon sits in the tab. */
export function FormCard({
  icon,
  title,
  style,
  children,
}: {
  icon?: IconName;
  title?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <NotchedCard accentColor={CALVORO_THEME.accent} notchWidth="55%" notchHeight={50} style={style}>
      {title ? (
        <View style={styles.head}>
          {icon ? <Ionicons name={icon} size={20} color={CALVORO_THEME.accent} /> : null}
          <Text style={styles.headText}>{title}</Text>
        </View>
      ) : null}
      <View style={[styles.body, title ? null : styles.bodyAlone]}>{children}</View>
    </NotchedCard>
  );
}

/**
 * A form's `Input`, named by its label for assistive tech; `captioned` puts the label over the
 * box as a caption on a faint ground, in place of the box's own label.
 */
export function FormInput({
  label,
  captioned = false,
  ...input
}: InputProps & { label: string; captioned?: boolean }) {
  const field = (
    <Input label={captioned ? undefined : label} accessibilityLabel={label} {...input} />
  );
  if (!captioned) return field;
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{label}</Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: 28,
    paddingBottom: 28,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  appName: { color: '#FFF', fontSize: 30, fontWeight: '900' },
  subtitle: { color: 'rgba(255,255,255,0.9)', fontSize: 15, marginTop: 4 },
  head: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  headText: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  body: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  bodyAlone: { paddingTop: 20 },
  field: {
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderRadius: 12,
    paddingTop: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  caption: { color: 'rgba(255,255,255,0.7)', fontSize: 13, fontWeight: '600', marginBottom: 6 },
});
