// Font and image imports all resolve to this one string.
module.exports = 'file-stub';
