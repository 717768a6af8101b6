// The profile and its changes: contact details, phone number, login notifications.
import { ok, refuse } from './http';
import { type BankRoute, checkProof, missing, notTexts, optionalText, text } from './bankRequest';

/**
 * The handlers work directly on the profile object of the signed-in customer, so a change shows up
 * in the next read of the profile. The contact and phone changes must pass checkProof first. Each
 * of the three writers finishes its checks before it touches the profile, so a refusal leaves it
 * as it was.
 */
export const SETTINGS_ROUTES: BankRoute[] = [
  {
    method: 'GET',
    pattern: 'userprofile/current',
    auth: true,
    handle: ({ customer }) => ok(customer.profile),
  },
  {
    method: 'POST',
    pattern: 'userprofile/contact',
    auth: true,
    handle: (ctx) => {
      const refusal = checkProof(ctx);
      if (refusal) return refusal;
      const b = ctx.body;
      const invalid =
        missing(b, 'houseNumber', 'streetname', 'city', 'zipcode', 'email') ??
        notTexts(b, 'houseNumberAddition');
      if (invalid) return invalid;
      if (!/^\S+@\S+\.\S+$/.test(text(b.email))) return refuse(200, 'AAA2');
      const p = ctx.customer.profile;
      // The spread keeps address fields this request does not carry; an addition that is left out
      // becomes an empty text.
      p.address = {
        ...p.address,
        street: text(b.streetname),
        houseNumber: text(b.houseNumber),
        houseNumberAddition: optionalText(b.houseNumberAddition) ?? '',
        zipcode: text(b.zipcode),
        city: text(b.city),
      };
      p.emailAddress = text(b.email);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'userprofile/phone',
    auth: true,
    handle: (ctx) => {
      const refusal = checkProof(ctx) ?? missing(ctx.body, 'phoneNumber');
      if (refusal) return refusal;
      const phone = text(ctx.body.phoneNumber);
      // Spaces and dashes are dropped for the check only: "06-1234 5678" passes as ten digits and
      // keeps its separators when stored.
      if (!/^\+?\d{8,15}$/.test(phone.replace(/[\s-]/g, ''))) return refuse(200, 'AAA2');
      ctx.customer.profile.phoneNumber = phone;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    pattern: 'notification',
    auth: true,
    handle: ({ body, customer }) => {
      const refusal = missing(body, 'type');
      if (refusal) return refusal;
      const list = customer.profile.notifications;
      // Entries are compared as serialised text, so the body needs the same fields in the same
      // order as the stored one.
      const index = list.findIndex((n) => JSON.stringify(n) === JSON.stringify(body));
      if (index < 0) return refuse(200, 'AAA2');
      list.splice(index, 1);
      return ok({ success: true });
    },
  },
];
