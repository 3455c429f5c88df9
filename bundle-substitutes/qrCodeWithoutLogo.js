// The app never passes a logo to its QR codes: the QR library's logo drawing, and the SVG style
// parser it brings along (about half a megabyte on the phones), stay out of the bundles.
module.exports = { __esModule: true, default: () => null };
