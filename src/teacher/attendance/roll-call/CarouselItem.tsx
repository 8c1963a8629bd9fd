/*
 * Draws one student as a full carousel page: a large photo with a badge for the mark, then the
 * name, the absence totals and the PCD button if it applies. Photo and badge form a single press
 * target, and the absence count picks the handler as it does on the list card. The label, count,
 * totals and photo source come from the card's helpers.
 */
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import type { AulaAluno } from '@/database';
import { AvatarPlaceholder, colors, controlState, Feather, ResponsibleText, useCustomTheme } from '@/ui';

import { absencesOf, FaltasLine, photoSource, presenceLabel } from './AlunoCard';
import { useAlunoPhoto } from './photos/useAlunoPhoto';
import { carouselSizes, PRESENT_GREEN, PALE_GREEN, styles, VIEW_ONLY } from './styles';

export interface CarouselItemProps {
  alunoAula: AulaAluno;
  editable: boolean;
  disabled: boolean;
  semFrequencia: boolean;
  /**
   * True for the page on view; the other pages draw the placeholder or whatever the photo hook
   * returns for an empty request.
   */
  isActive: boolean;
  /**
   * Unlike the list card's handlers, these take no row: the parent has already bound them to this
   * page's student.
   */
  onSetNonPresent: () => void;
  onDecrementPresence: () => void;
  onPcdPress?: () => void;
}

/**
 * The icon takes 60% of the badge, so a badge of 50 would hold an icon of 30.
 */
const GLYPH = carouselSizes.badgeSize * 0.6;

/** One student per page; only the page on view asks for its photo. */
export function CarouselItem({
  alunoAula,
  editable,
  disabled,
  semFrequencia,
  isActive,
  onSetNonPresent,
  onDecrementPresence,
  onPcdPress,
}: CarouselItemProps) {
  const theme = useCustomTheme();
  // A hook can't be called conditionally, so a page out of view passes an empty object instead of
  // skipping the call. When the page comes into view the ids are filled in and the photo is
  // requested.
  const { uri, loading } = useAlunoPhoto(
    isActive ? { alunoId: alunoAula.alunoId, codigoPessoa: alunoAula.codigoPessoa } : {},
  );
  const faltas = absencesOf(alunoAula);
  const nome = alunoAula.aluno?.nome ?? '';
  const outline = { borderColor: theme.elements.cards.border };

  const handleBadgePress = () => {
    // Repeats the condition given to `controlState`, so a press that still arrives on a locked
    // page changes nothing.
    if (!editable || disabled) return;
    if (faltas > 0) onDecrementPresence();
    else onSetNonPresent();
  };

  const renderBadge = () => {
    // The order of these cases matters: no roll call wins over disabled, and disabled wins over
    // the count. `editable` plays no part, so a read-only page still shows its number or check
    // mark.
    if (semFrequencia) {
      return (
        <View style={[styles.carouselBadge, { backgroundColor: VIEW_ONLY.background }]}>
          <Feather name="circle" size={GLYPH} color={colors.stroke} />
        </View>
      );
    }
    // While changes are blocked a spinner takes the place of the mark, where the list card keeps
    // showing it.
    if (disabled) {
      return (
        <View style={[styles.carouselBadge, { backgroundColor: VIEW_ONLY.background }]}>
          <ActivityIndicator size="small" color={colors.stroke} />
        </View>
      );
    }
    // Two absences show "2" in orange; at 0 the code falls through to the green check below.
    if (faltas > 0) {
      return (
        <View
          style={[
            styles.carouselBadge,
            { backgroundColor: '#FFF7ED', borderWidth: 2, borderColor: colors.solid.orange },
          ]}
        >
          <ResponsibleText size="medium" weight="bold" color={colors.solid.orange}>
            {String(faltas)}
          </ResponsibleText>
        </View>
      );
    }
    return (
      <View style={[styles.carouselBadge, { backgroundColor: PALE_GREEN, borderWidth: 2, borderColor: PRESENT_GREEN }]}>
        <Feather name="check" size={GLYPH} color={PRESENT_GREEN} />
      </View>
    );
  };

  return (
    <View style={styles.carouselItem}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={presenceLabel(nome, faltas)}
        {...controlState({ disabled: !editable || disabled })}
        onPress={handleBadgePress}
      >
        {loading ? (
          <View style={[styles.carouselPhoto, outline]}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : uri ? (
          <Image source={photoSource(uri)} style={[styles.carouselPhoto, outline]} />
        ) : (
          <View style={[styles.carouselPhoto, outline, { alignItems: 'center' }]}>
            <AvatarPlaceholder size={carouselSizes.photoSize - 6} />
          </View>
        )}
        {renderBadge()}
      </Pressable>
      <ResponsibleText size="large" weight="semiBold" color={theme.texts.primary} style={{ textAlign: 'center' }}>
        {nome}
      </ResponsibleText>
      <FaltasLine alunoAula={alunoAula} center />
      {alunoAula.aluno?.pcd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`PCD ${nome}`}
          onPress={onPcdPress}
          style={styles.carouselPcdTouch}
        >
          <View style={styles.pcdBadge}>
            <ResponsibleText size="small" weight="bold" color={colors.primary}>
              PCD
            </ResponsibleText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
