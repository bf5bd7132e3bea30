/**
 * A new class of events that extends `Base` and carries one value under
 * `key` (`new ChangeTitle('Оглед').title`), under the module's own `name`:
 *
 *   const ChangeTitle = carrying<string>()(Event, 'ChangeTitle', 'title');
 */
export function carrying<T>() {
  return <B extends abstract new () => object, K extends string>(Base: B, name: string, key: K) => {
    const Parent = Base as unknown as new () => object;
    class Carrier extends Parent {
      constructor(value: T) {
        super();
        (this as Record<string, unknown>)[key] = value;
      }
    }
    Object.defineProperty(Carrier, 'name', { value: name });
    return Carrier as unknown as new (value: T) => InstanceType<B> & { readonly [P in K]: T };
  };
}
