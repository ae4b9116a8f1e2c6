// The app's themes as a phone at each API level resolves them, and the launch theme.
import { RES, attributes, lineAt, tags } from './project.mjs';

/** The styles of res/ and the themes the manifest gives the app and its launch. */
export function readThemes({ read, manifest, resFiles }) {
  // the themes ----------------------------------------------------------
  // Each style of values/ and values-vNN/ with the API level it starts at;
  // a phone takes a style from the highest level it has reached.
  const styles = [];
  for (const file of resFiles.filter(f => f.endsWith('.xml'))) {
    const folder = /^values(?:-v(\d+))?$/.exec(
      file.slice(RES.length + 1).split('/')[0],
    );
    if (!folder) continue;
    const text = read(file);
    for (const m of text.matchAll(
      /<style\b([^>]*?)(?:\/>|>([\s\S]*?)<\/style>)/dg,
    )) {
      const attrs = attributes(m[1]);
      const items = new Map();
      for (const item of (m[2] ?? '').matchAll(
        /<item\b[^>]*\bname="([^"]+)"[^>]*>([^<]*)<\/item>/g,
      )) {
        items.set(item[1], {
          value: item[2].trim(),
          file,
          line: lineAt(text, m.indices[2][0] + item.index),
        });
      }
      styles.push({
        name: attrs.name,
        parent: attrs.parent,
        level: Number(folder[1] ?? 0),
        file,
        line: lineAt(text, m.index),
        items,
      });
    }
  }
  const levels = [...new Set([0, ...styles.map(s => s.level)])];
  const styleAt = (name, api) =>
    styles
      .filter(s => s.name === name && s.level <= api)
      .sort((a, b) => b.level - a.level)[0];
  /** The item `attr` of theme `name` on a phone at `api`, parents included. */
  const themeItem = (name, attr, api) => {
    let style = styleAt(name, api);
    for (let depth = 0; style && depth < 32; depth++) {
      const item = style.items.get(attr);
      if (item) return item;
      const parent =
        style.parent === undefined
          ? style.name.includes('.') && style.name.replace(/\.[^.]*$/, '')
          : style.parent.replace(/^@style\//, '');
      style = parent ? styleAt(parent, api) : undefined;
    }
    return null;
  };
  const styleName = ref => /^@style\/([\w.]+)$/.exec(ref ?? '')?.[1];
  const application = tags(manifest, 'application')[0];
  const appTheme = styleName(application?.attrs['android:theme']);
  const launcher = [
    ...manifest.matchAll(/<activity\b[^>]*>[\s\S]*?<\/activity>/g),
  ].find(m => m[0].includes('android.intent.category.LAUNCHER'));
  const launchTag = launcher && {
    attrs: attributes(/<activity\b[^>]*>/.exec(launcher[0])[0]),
    line: lineAt(manifest, launcher.index),
  };
  const launchTheme = styleName(launchTag?.attrs['android:theme']) ?? appTheme;
  const launchLine = launchTag?.line ?? application?.line ?? 1;
  return {
    levels,
    styleAt,
    themeItem,
    application,
    appTheme,
    launchTheme,
    launchLine,
  };
}
