const VARIABLE = /var\(\s*(--[\w-]+)\s*(?:,\s*((?:[^()]|\([^()]*\))*))?\)/g;

function kebabCase(name: string): string {
  return name.startsWith('--') ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Makes jsdom's computed styles resolve `var(--name, fallback)` as a browser does: the custom property's
 * value where the element has one, else the fallback. jsdom hands the declared text back unresolved, so
 * a test reading a themed colour would see the `var(...)` instead of the colour the browser draws.
 */
export function resolveCssVariablesInComputedStyles(window: Window): void {
  const computed = window.getComputedStyle.bind(window);
  const scratch = window.document.createElement('div');
  const resolve = (style: CSSStyleDeclaration, property: string, value: string) => {
    if (!value.includes('var(')) return value;
    const substituted = value.replace(
      VARIABLE,
      (_, name: string, fallback = '') => style.getPropertyValue(name).trim() || fallback.trim(),
    );
    // Written and read back, so that colours come out in the browser's own form ("rgb(...)").
    scratch.style.setProperty(kebabCase(property), substituted);
    return scratch.style.getPropertyValue(kebabCase(property)) || substituted;
  };
  window.getComputedStyle = (element, pseudo) => {
    const style = computed(element, pseudo);
    return new Proxy(style, {
      get(target, property) {
        if (property === 'getPropertyValue') {
          return (name: string) => resolve(target, name, target.getPropertyValue(name));
        }
        const value: unknown = Reflect.get(target, property, target);
        if (typeof value === 'function') return value.bind(target);
        return typeof value === 'string' && typeof property === 'string'
          ? resolve(target, property, value)
          : value;
      },
    });
  };
}
