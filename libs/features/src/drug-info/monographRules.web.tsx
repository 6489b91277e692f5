import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import { textPressKeys } from '@ruvo/design-system';
import { pictureWithoutSpinner } from './monographPicture';
import { openMonographLink } from './openMonographLink';

/**
 * In the browser the renderer draws a link as plain text that only a click follows: Tab passes it
 * by and Enter does nothing. Named a link it becomes a tab stop with the browser's focus ring, and
 * Enter follows it through the same guard as a press. A picture's description sits on an element
 * of no role, where screen readers are not allowed to read it; named an image it is read.
 * A monograph titles its sections with a bold run opening a paragraph, drawn at heading size;
 * named a heading under the page's title, a screen reader can move from section to section.
 */
export const monographRules: RenderRules = {
  strong: (node, children, parents: ASTNode[], styles: { strong?: StyleProp<TextStyle> }) => (
    <Text key={node.key} style={styles.strong} {...(opensParagraph(node, parents) && TITLE)}>
      {children}
    </Text>
  ),
  link: (node, children, _parents, styles: { link?: StyleProp<TextStyle> }) => {
    const open = () => openMonographLink(String(node.attributes.href));
    return (
      <Text
        key={node.key}
        role="link"
        style={styles.link}
        onPress={open}
        {...textPressKeys(open, 'link')}
      >
        {children}
      </Text>
    );
  },
  // Named an image, the picture's description is read in the browser.
  image: pictureWithoutSpinner((node) => (node.attributes.alt ? { role: 'img' } : {})),
};

const TITLE = { role: 'heading', 'aria-level': 2 } as const;

// A title stands on its own line; a bold lead-in such as "**Warning:** do not…" runs on into
// its sentence and stays text.
const ENDS_LINE = new Set(['softbreak', 'hardbreak']);

function opensParagraph(node: ASTNode, [group, paragraph]: ASTNode[]): boolean {
  const next = group?.children[node.index + 1];
  return (
    node.index === 0 &&
    group?.type === 'textgroup' &&
    group.index === 0 &&
    paragraph?.type === 'paragraph' &&
    (next === undefined || ENDS_LINE.has(next.type))
  );
}
