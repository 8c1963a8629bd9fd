import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { isWebAddress, urlOpener } from '@/platform/url-opener';
import { Button, controlState, DialogManager, Feather, ResponsibleText, useCustomTheme } from '@/ui';

import type { TurmasFailure } from '../disciplinas/TurmasSectionList';

import { PASTA, type MaterialDidaticoStrictoSensu, type NoMaterial } from './tree';

const INDENT = 16;

/** Opens an item's address outside the app; only a web address is handed to the opener. */
export async function abrirMaterial(item: MaterialDidaticoStrictoSensu): Promise<void> {
  const url = typeof item.UrlLink === 'string' ? item.UrlLink.trim() : '';
  if (!isWebAddress(url)) {
    DialogManager.error('Erro', 'Este material não tem um endereço para abrir');
    return;
  }
  try {
    await urlOpener.openWebAddress(url);
  } catch {
    DialogManager.error('Erro', 'Não foi possível abrir o material');
  }
}

function No({ no, nivel }: { no: NoMaterial; nivel: number }) {
  return no.material.TipoMaterial === PASTA ? (
    <PastaAcordeon no={no} nivel={nivel} />
  ) : (
    <ItemMaterial item={no.material} nivel={nivel} />
  );
}

export function PastaAcordeon({ no, nivel }: { no: NoMaterial; nivel: number }) {
  const theme = useCustomTheme();
  const [aberta, setAberta] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAberta((value) => !value);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        {...controlState({ expanded: aberta })}
        onPress={toggle}
        style={({ pressed }) => [
          styles.row,
          { paddingLeft: nivel * INDENT, borderTopColor: theme.elements.cards.border, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <ResponsibleText style={styles.grow} numberOfLines={2} weight="semiBold" color={theme.texts.primary}>
          {no.material.Descricao}
        </ResponsibleText>
        <Feather name={aberta ? 'chevron-up' : 'chevron-down'} size={20} color={theme.texts.primary} />
      </Pressable>
      {aberta && no.filhos.length === 0 ? (
        <ResponsibleText
          size="small"
          weight="semiBoldItalic"
          color={theme.texts.secondary}
          style={{ paddingLeft: INDENT + (nivel + 1) * INDENT }}
        >
          Pasta vazia
        </ResponsibleText>
      ) : null}
      {aberta ? no.filhos.map((filho) => <No key={filho.material.Seq} no={filho} nivel={nivel + 1} />) : null}
    </View>
  );
}

export function ItemMaterial({ item, nivel }: { item: MaterialDidaticoStrictoSensu; nivel: number }) {
  const theme = useCustomTheme();
  const link = item.TipoMaterial === 2;
  const nome = item.ArquivoAnexado?.Nome;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void abrirMaterial(item)}
      style={({ pressed }) => [
        styles.row,
        { paddingLeft: nivel * INDENT, borderTopColor: theme.elements.cards.border, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: `${theme.texts.primary}1A` }]}>
        <Feather name={link ? 'link-2' : 'file-text'} size={18} color={theme.texts.primary} />
      </View>
      <View style={styles.grow}>
        <ResponsibleText numberOfLines={2} color={theme.texts.primary}>
          {item.Descricao}
        </ResponsibleText>
        {nome ? (
          <ResponsibleText numberOfLines={1} size="smallest" color={theme.texts.secondary}>
            {nome}
          </ResponsibleText>
        ) : null}
      </View>
      <Feather name={link ? 'external-link' : 'download'} size={18} color={theme.texts.link} />
    </Pressable>
  );
}

export function ArvoreMaterial({
  arvore,
  isLoading,
  temMaterial,
  failure = null,
}: {
  arvore: NoMaterial[];
  isLoading: boolean;
  temMaterial: boolean;
  /** A load that failed: told with a way to ask again, never as "no material". */
  failure?: TurmasFailure | null;
}) {
  const theme = useCustomTheme();
  const nenhum = (
    <ResponsibleText size="small" weight="semiBoldItalic" color={theme.texts.secondary}>
      Nenhum material disponível
    </ResponsibleText>
  );
  if (!temMaterial) return nenhum;
  if (isLoading) return <ActivityIndicator size="small" color={theme.primary} />;
  if (failure)
    return (
      <View>
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {failure.text}
        </ResponsibleText>
        {/* A text button's own label is a filled button's white: on the card it would not show. */}
        <Button mode="text" labelColor={theme.texts.link} onPress={() => void failure.retry()}>
          Tentar novamente
        </Button>
      </View>
    );
  if (arvore.length === 0) return nenhum;
  return (
    <View>
      {arvore.map((no) => (
        <No key={no.material.Seq} no={no} nivel={0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
  iconBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
